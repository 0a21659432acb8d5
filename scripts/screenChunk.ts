/**
 * Web build only: gathers the modules that only a screen needs into one chunk, so its route
 * arrives as one file instead of dozens of small shared ones the browser must each fetch, link
 * and run before the screen can draw. Left out are the modules the page's entry loads and those
 * the `apart` screens share with it, so neither the first scripts nor those screens grow.
 *
 * What is left out can never import what is gathered (each left-out set holds all it imports),
 * so the gathered chunk forms no cycle with the others.
 */
import path from 'node:path';
import type { Plugin } from 'vite';

export interface ScreenChunkOptions {
  /** The chunk's name. */
  name: string;
  /** Project-relative source files of the screen; their static imports join them. */
  sources: readonly string[];
  /** Project-relative folders of screens whose modules, and all they import, stay out of the chunk. */
  apart: readonly string[];
}

type ImportsOf = (id: string) => readonly string[];

/** `from` and every module it imports statically. */
function withStaticImports(from: Iterable<string>, importsOf: ImportsOf): Set<string> {
  const reached = new Set<string>();
  const pending = [...from];
  for (let id = pending.pop(); id !== undefined; id = pending.pop()) {
    if (!reached.has(id)) {
      reached.add(id);
      pending.push(...importsOf(id));
    }
  }
  return reached;
}

/** The modules `sources` reach and nothing in `apart` (or its reach) holds. */
function gatheredModules(sources: Iterable<string>, apart: Iterable<string>, importsOf: ImportsOf): Set<string> {
  const excluded = withStaticImports(apart, importsOf);
  return new Set([...withStaticImports(sources, importsOf)].filter(id => !excluded.has(id)));
}

/** The plugin that finds the modules once the graph is known, and the chunking group that takes them. */
export function screenChunk(options: ScreenChunkOptions) {
  let gathered = new Set<string>();
  let root = process.cwd();
  const plugin: Plugin = {
    name: 'screen-chunk',
    apply: 'build',
    configResolved(config) {
      root = config.root;
    },
    buildEnd() {
      const ids = [...this.getModuleIds()];
      const importsOf: ImportsOf = id => this.getModuleInfo(id)?.importedIds ?? [];
      const folders = options.apart.map(folder => path.resolve(root, folder) + path.sep);
      const apart = ids.filter(id => this.getModuleInfo(id)?.isEntry === true || folders.some(folder => id.startsWith(folder)));
      gathered = gatheredModules(
        options.sources.map(source => path.resolve(root, source)),
        apart,
        importsOf,
      );
    },
  };
  const group = {
    name: options.name,
    test: (id: string) => gathered.has(id),
    // Only what was found: a found module's imports outside the set stay where they are.
    includeDependenciesRecursively: false,
  };
  return { plugin, group };
}
