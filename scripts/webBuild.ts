import path from 'node:path';
import { build } from 'vite';
import { localServiceSettings } from './localSettings';

export const projectRoot = path.resolve(__dirname, '..');

/**
 * Builds the web app into `outDir` with its services pointing at `serviceUrl`.
 * Settings already in the environment win, so a build can still be aimed elsewhere.
 */
export async function buildWebApp(outDir: string, serviceUrl: string): Promise<void> {
  for (const [key, value] of Object.entries(localServiceSettings(serviceUrl))) {
    process.env[key] ??= value;
  }
  await build({
    root: projectRoot,
    configFile: path.join(projectRoot, 'vite.config.mts'),
    logLevel: 'warn',
    build: { outDir, emptyOutDir: true },
  });
}
