import path from 'node:path';
import { build, type Plugin } from 'vite';
import { localServiceSettings } from './localSettings';

export const projectRoot = path.resolve(__dirname, '..');

const APP_ENTRY = '/web/main.tsx';

export interface WebBuildOptions {
  /** Project-relative path of another entry module drawn by the same page (a benchmark's floor). */
  entry?: string;
  /** Where the build is served from; "/" unless told. */
  base?: string;
}

/** Points the page's script at another entry module. */
function pageEntry(entry: string): Plugin {
  return {
    name: 'page-entry',
    transformIndexHtml: { order: 'pre', handler: html => html.replace(APP_ENTRY, `/${entry}`) },
  };
}

/**
 * Builds the web app into `outDir` with its services pointing at `serviceUrl`.
 * Settings already in the environment win, so a build can still be aimed elsewhere.
 */
export async function buildWebApp(outDir: string, serviceUrl: string, options: WebBuildOptions = {}): Promise<void> {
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
      base: options.base ?? '/',
      plugins: options.entry ? [pageEntry(options.entry)] : [],
      build: { outDir, emptyOutDir: true },
    });
  } finally {
    for (const [key] of lent) {
      delete process.env[key];
    }
  }
}
