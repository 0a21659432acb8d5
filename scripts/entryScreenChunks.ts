/**
 * Web build only: gathers the modules of the screens a start can open first into a few chunks, so
 * a route arrives as two or three files instead of dozens of small shared ones the browser must
 * each fetch, link and run before the screen can draw. Each screen's own modules form its chunk;
 * those two or more of the screens share form one more. Left out are the modules the page's
 * entry loads, so the first scripts do not grow.
 *
 * A shared module's imports are reached by the same screens, so it imports nothing from a
 * screen's own chunk, and no module imports from a chunk that imports it: no chunk cycle forms.
 */
import path from 'node:path';
import type { Plugin } from 'vite';
import { staticReach } from './staticReach';

export interface EntryScreen {
  /** The chunk's name. */
  name: string;
  /** Project-relative source files of the screen; their static imports join them. */
  sources: readonly string[];
}

export interface EntryScreenChunksOptions {
  screens: readonly EntryScreen[];
  /** The name of the chunk of the modules two or more of the screens share. */
  shared: string;
}

type ImportsOf = (id: string) => readonly string[];

/**
 * The chunk each module goes to: the one screen reaching it, or `shared` when several do; none for
 * modules the entries reach.
 */
export function entryChunkOfModules(
  screens: ReadonlyArray<{ name: string; sources: Iterable<string> }>,
  entries: Iterable<string>,
  shared: string,
  importsOf: ImportsOf,
): Map<string, string> {
  const firstScripts = staticReach(entries, importsOf);
  const chunkOf = new Map<string, string>();
  for (const screen of screens) {
    for (const id of staticReach(screen.sources, importsOf)) {
      if (!firstScripts.has(id)) {
        const before = chunkOf.get(id);
        chunkOf.set(id, before === undefined || before === screen.name ? screen.name : shared);
      }
    }
  }
  return chunkOf;
}

/** The plugin that sorts the modules once the graph is known, and the chunking groups that take them. */
export function entryScreenChunks(options: EntryScreenChunksOptions) {
  let chunkOf = new Map<string, string>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'entry-screen-chunks',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const importsOf: ImportsOf = id => this.getModuleInfo(id)?.importedIds ?? [];
      chunkOf = entryChunkOfModules(
        options.screens.map(screen => ({ name: screen.name, sources: screen.sources.map(source => path.resolve(root, source)) })),
        ids.filter(id => this.getModuleInfo(id)?.isEntry === true),
        options.shared,
        importsOf,
      );
    },
  };
  const groupOf = (name: string) => ({
    name,
    test: (id: string) => chunkOf.get(id) === name,
    // Only what was sorted: a module's imports outside its set stay where they are.
    includeDependenciesRecursively: false,
  });
  const groups = [...options.screens.map(screen => groupOf(screen.name)), groupOf(options.shared)];
  return { plugin, groups };
}
