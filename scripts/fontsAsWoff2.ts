/**
 * Web build only: the bundled TrueType fonts go out as WOFF2 made from the same files (about a
 * third of the size), and the page asks for the first screens' fonts and pictures in its head,
 * so that they arrive while the bundle loads instead of after it has run. The other fonts are
 * fetched when the app registers them, after the first screen is drawn.
 */
import { createHash } from 'node:crypto';
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import path from 'node:path';
import ttf2woff2 from 'ttf2woff2';
import type { HtmlTagDescriptor, Plugin } from 'vite';

const PREFIX = '\0woff2:';

export interface FontsAsWoff2Options {
  /** Where converted fonts are kept between builds, by the hash of their TrueType file. */
  cacheDir: string;
  /** Project-relative paths of pictures to ask for in the page's head. */
  preloadPictures: readonly string[];
  /** TrueType file names (e.g. "Roboto-Regular.ttf") whose WOFF2 the page asks for in its head. */
  preloadFonts: readonly string[];
}

async function woff2Of(file: string, cacheDir: string): Promise<Buffer> {
  const ttf = await readFile(file);
  const cached = path.join(cacheDir, `${createHash('sha256').update(ttf).digest('hex')}.woff2`);
  try {
    return await readFile(cached);
  } catch {
    const woff2 = Buffer.from(ttf2woff2(ttf));
    await mkdir(cacheDir, { recursive: true });
    await writeFile(cached, woff2);
    return woff2;
  }
}

export function fontsAsWoff2(options: FontsAsWoff2Options): Plugin {
  let base = '/';
  let root = process.cwd();
  const pictures = new Set(options.preloadPictures.map(picture => path.normalize(picture)));
  const fonts = new Set(options.preloadFonts.map(file => path.basename(file, '.ttf')));
  return {
    name: 'fonts-as-woff2',
    apply: 'build',
    enforce: 'pre',
    configResolved(config) {
      base = config.base;
      root = config.root;
    },
    async resolveId(source, importer) {
      if (!source.endsWith('.ttf') || importer === undefined) {
        return null;
      }
      const resolved = await this.resolve(source, importer, { skipSelf: true });
      return resolved ? `${PREFIX}${resolved.id}` : null;
    },
    async load(id) {
      if (!id.startsWith(PREFIX)) {
        return null;
      }
      const file = id.slice(PREFIX.length);
      const source = await woff2Of(file, options.cacheDir);
      const reference = this.emitFile({ type: 'asset', name: `${path.basename(file, '.ttf')}.woff2`, source });
      return `export default import.meta.ROLLUP_FILE_URL_${reference};`;
    },
    transformIndexHtml: {
      order: 'post',
      handler(_html, context) {
        const tags: HtmlTagDescriptor[] = [];
        for (const output of Object.values(context.bundle ?? {})) {
          if (output.type !== 'asset') {
            continue;
          }
          const href = `${base}${output.fileName}`;
          if (output.fileName.endsWith('.woff2')) {
            if (!fonts.has(path.basename(output.names[0] ?? '', '.woff2'))) {
              continue;
            }
            tags.push({
              tag: 'link',
              attrs: { rel: 'preload', as: 'font', type: 'font/woff2', href, crossorigin: '' },
              injectTo: 'head',
            });
          } else if (output.originalFileNames.some(name => pictures.has(path.normalize(path.relative(root, path.resolve(root, name)))))) {
            tags.push({ tag: 'link', attrs: { rel: 'preload', as: 'image', href }, injectTo: 'head' });
          }
        }
        return tags;
      },
    },
  };
}
