import { spawn } from 'node:child_process';
import path from 'node:path';
import { localServiceSettings } from './localSettings';

export const projectRoot = path.resolve(__dirname, '..');

/** Read by vite.config.mts: another entry module for the page (a benchmark's floor). */
export const PAGE_ENTRY_SETTING = 'WEB_BUILD_ENTRY';

export interface WebBuildOptions {
  /** Project-relative path of another entry module drawn by the same page (a benchmark's floor). */
  entry?: string;
  /** Where the build is served from; "/" unless told. */
  base?: string;
}

/**
 * Builds the web app into `outDir` with its services pointing at `serviceUrl`.
 * Settings already in the environment win, so a build can still be aimed elsewhere.
 *
 * The build runs in a plain Node process of its own: Vite writes some of its own functions into
 * the bundle as their source text (the loader of on-demand chunks), and a TypeScript loader in
 * this process would have rewritten that text with helpers the page lacks.
 */
export async function buildWebApp(outDir: string, serviceUrl: string, options: WebBuildOptions = {}): Promise<void> {
  // Only for this build: a later build in the same process aims at its own services.
  const lent = Object.fromEntries(Object.entries(localServiceSettings(serviceUrl)).filter(([key]) => process.env[key] === undefined));
  const env: NodeJS.ProcessEnv = { ...process.env, ...lent };
  delete env.NODE_OPTIONS;
  if (options.entry) {
    env[PAGE_ENTRY_SETTING] = options.entry;
  }
  const vite = path.join(projectRoot, 'node_modules', 'vite', 'bin', 'vite.js');
  const args = [vite, 'build', '--config', path.join(projectRoot, 'vite.config.mts'), '--outDir', outDir, '--emptyOutDir', '--logLevel', 'warn', '--base', options.base ?? '/'];
  await new Promise<void>((resolve, reject) => {
    const child = spawn(process.execPath, args, { cwd: projectRoot, env, stdio: 'inherit' });
    child.once('error', reject);
    child.once('exit', code => (code === 0 ? resolve() : reject(new Error(`The web build failed (exit ${code})`))));
  });
}
