/**
 * Web build only: the page's head carries a small script that runs before any module does. From
 * what the browser's storage holds it guesses which entry screen this start will draw (nothing
 * saved: the welcome; a token: the home tabs; else the sign-in choice) and asks for that
 * screen's chunks as module preloads, so they arrive and compile beside the first scripts. The
 * restored state then asks for the route it really leads to: the same chunks when the guess was
 * right, and a wrong guess costs only their fetch.
 */
import path from 'node:path';
import type { HtmlTagDescriptor, Plugin, Rollup } from 'vite';
import { staticReach } from './staticReach';

export type EntryGuess = 'welcome' | 'signIn' | 'home';

export interface EntryScreenPreloadOptions {
  /** Project-relative source files of the screens each guess draws first. */
  screens: Readonly<Record<EntryGuess, readonly string[]>>;
  /** localStorage entry of the saved state. */
  savedStateEntry: string;
  /** sessionStorage entry of the access token. */
  tokenEntry: string;
}

type Chunk = Rollup.OutputChunk;

/** `from` and every chunk it imports statically, by file name. */
const withStaticImports = (from: readonly Chunk[], chunks: ReadonlyMap<string, Chunk>): Set<string> =>
  staticReach(
    from.map(chunk => chunk.fileName),
    file => (chunks.get(file)?.imports ?? []).filter(imported => chunks.has(imported)),
  );

const guessScript = (options: EntryScreenPreloadOptions, files: Record<EntryGuess, string[]>): string =>
  `(function () {
  var files = ${JSON.stringify(files)};
  var guess;
  try {
    guess = localStorage.getItem(${JSON.stringify(options.savedStateEntry)}) === null ? 'welcome'
      : sessionStorage.getItem(${JSON.stringify(options.tokenEntry)}) !== null ? 'home' : 'signIn';
  } catch (refused) {
    return;
  }
  files[guess].forEach(function (href) {
    var link = document.createElement('link');
    link.rel = 'modulepreload';
    link.crossOrigin = '';
    link.href = href;
    document.head.appendChild(link);
  });
})();`;

export function entryScreenPreload(options: EntryScreenPreloadOptions): Plugin {
  let base = '/';
  let root = process.cwd();
  return {
    name: 'entry-screen-preload',
    apply: 'build',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const chunks = new Map(
          Object.values(context.bundle ?? {})
            .filter((output): output is Chunk => output.type === 'chunk')
            .map(chunk => [chunk.fileName, chunk]),
        );
        // A screen's chunk is the one holding its module, alone or gathered with others.
        const bySource = new Map(
          [...chunks.values()].flatMap(chunk => chunk.moduleIds.map(id => [path.relative(root, id), chunk] as const)),
        );
        // What the page loads anyway: the entry and its static imports.
        const initial = withStaticImports([...chunks.values()].filter(chunk => chunk.isEntry), chunks);
        const chunkOf = (source: string): Chunk => {
          const chunk = bySource.get(path.normalize(source));
          if (!chunk) {
            throw new Error(`entry-screen-preload: no chunk holds ${source}`);
          }
          return chunk;
        };
        const files = Object.fromEntries(
          Object.entries(options.screens).map(([guess, sources]) => [
            guess,
            [...withStaticImports(sources.map(chunkOf), chunks)].filter(file => !initial.has(file)).map(file => `${base}${file}`),
          ]),
        ) as Record<EntryGuess, string[]>;
        const tag: HtmlTagDescriptor = { tag: 'script', children: guessScript(options, files), injectTo: 'head' };
        return [tag];
      },
    },
  };
}
