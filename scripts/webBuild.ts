import path from 'node:path';
import { build } from 'vite';
import { localServiceSettings } from './localSettings';

export const projectRoot = path.resolve(__dirname, '..');

/**
 * Builds the web app into `outDir` with its services pointing at `serviceUrl`.
 * Settings already in the environment win, so a build can still be aimed elsewhere.
 */
export async function buildWebApp(outDir: string, serviceUrl: string): Promise<void> {
  // Only for this build: a later build in the same process aims at its own services.
  const lent = Object.entries(localServiceSettings(serviceUrl)).filter(([key]) => process.env[key] === undefined);
  for (const [key, value] of lent) {
    process.env[key] = value;
  }
  try {
    await build({
      root: projectRoot,
      configFile: path.join(projectRoot, 'vite.config.mts'),
      logLevel: 'warn',
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key] of lent) {
      delete process.env[key];
    }
  }
}
