import path from 'node:path';
import { defineConfig, type Plugin } from 'vite';
import { STARTUP_PICTURES } from './app/platform/assetPreload/startupPictures';
import { FIRST_SCREEN_FACES } from './app/platform/fonts/fontFaces';
import { SECURE_ENTRY_PREFIX } from './app/platform/secureStorage/sessionBackedStorage';
import { SAVED_STATE_ENTRY, TOKEN_ENTRY } from './app/shell/savedState';
import { entryScreenPreload } from './scripts/entryScreenPreload';
import { fontsAsWoff2 } from './scripts/fontsAsWoff2';
import { entryScreenChunks } from './scripts/entryScreenChunks';

const extensions = ['.web.tsx', '.web.ts', '.web.js', '.tsx', '.ts', '.js', '.jsx', '.mjs', '.json'];

/** Build settings reach the app as `process.env.VL_*`, read from the build's environment. */
function buildSettingsFromEnvironment(): Record<string, string> {
  const settings: Record<string, string> = {};
  for (const [key, value] of Object.entries(process.env)) {
    if (key.startsWith('VL_') && value !== undefined) {
      settings[key] = value;
    }
  }
  return settings;
}

/** Points the page's script at another entry module, named by WEB_BUILD_ENTRY (a benchmark's floor). */
function pageEntry(entry: string | undefined): Plugin[] {
  if (!entry) {
    return [];
  }
  return [
    {
      name: 'page-entry',
      transformIndexHtml: { order: 'pre', handler: html => html.replace('/web/main.tsx', `/${entry}`) },
    },
  ];
}

const APP_SOURCES = path.resolve(import.meta.dirname, 'app') + path.sep;
const APP_VIEW_LIBRARY = path.resolve(import.meta.dirname, 'web/reactNative.ts');

/**
 * The app's own modules take the view library through web/reactNative.ts, whose style sheets
 * compile each entry on first use; the libraries, and the floor of the benchmarks, take it as it is.
 */
function appViewLibrary(): Plugin {
  return {
    name: 'app-view-library',
    enforce: 'pre',
    resolveId(source, importer) {
      // By then the alias step has already turned "react-native" into the browser's view library.
      return source === 'react-native-web' && importer?.startsWith(APP_SOURCES) ? APP_VIEW_LIBRARY : null;
    },
  };
}

const ENTRY_SCREENS = {
  welcome: ['app/screens/entry/Welcome/WelcomeScreen.tsx'],
  signIn: ['app/screens/entry/Authentication/AuthenticationScreen.tsx'],
  home: ['app/shell/HomeTabs.tsx', 'app/screens/feed/Home/HomeScreen.tsx'],
};

// What the head script asks for besides each guess's screens: before the home, the routing asks
// the service for the groups page, so the HTTP library comes with it.
const HTTP_LIBRARY = 'node_modules/apisauce/dist/apisauce.js';
const ENTRY_PRELOADS = { ...ENTRY_SCREENS, home: [HTTP_LIBRARY, ...ENTRY_SCREENS.home] };

// Each first screen's own modules as one chunk, named after the screen it draws, and what they
// share as one more.
const entryChunks = entryScreenChunks({
  screens: [
    { name: 'WelcomeScreen', sources: ENTRY_SCREENS.welcome },
    { name: 'AuthenticationScreen', sources: ENTRY_SCREENS.signIn },
    { name: 'HomeScreen', sources: ENTRY_SCREENS.home },
  ],
  shared: 'firstScreensShared',
});

export default defineConfig(({ mode }) => ({
  root: '.',
  publicDir: false,
  plugins: [
    appViewLibrary(),
    ...pageEntry(process.env.WEB_BUILD_ENTRY),
    fontsAsWoff2({
      cacheDir: path.resolve(import.meta.dirname, 'node_modules/.cache/woff2'),
      preloadPictures: STARTUP_PICTURES.map(picture => `app/assets/Images/${picture}`),
      preloadFonts: Object.values(FIRST_SCREEN_FACES),
    }),
    // The app's page only: a benchmark's floor has no entry screens.
    ...(process.env.WEB_BUILD_ENTRY
      ? []
      : [
          entryChunks.plugin,
          entryScreenPreload({
            screens: ENTRY_PRELOADS,
            savedStateEntry: SAVED_STATE_ENTRY,
            tokenEntry: SECURE_ENTRY_PREFIX + TOKEN_ENTRY,
          }),
        ]),
  ],
  resolve: {
    alias: [
      { find: /^react-native$/, replacement: 'react-native-web' },
      // The reducers' library through its reducer maker's own module (see web/reduxsauce.ts).
      { find: /^reduxsauce$/, replacement: path.resolve(import.meta.dirname, 'web/reduxsauce.ts') },
      {
        find: /^\.\.\/fabric\/NativeSvgSoundModule$/,
        replacement: path.resolve(import.meta.dirname, 'web/stubs/NativeSvgSoundModule.ts'),
      },
    ],
    extensions,
  },
  define: {
    __DEV__: JSON.stringify(mode !== 'production'),
    global: 'globalThis',
    'process.env': JSON.stringify({ NODE_ENV: mode, ...buildSettingsFromEnvironment() }),
  },
  optimizeDeps: {
    rolldownOptions: { resolve: { extensions } },
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: false,
    chunkSizeWarningLimit: 4096,
    rolldownOptions: {
      output: {
        // The first screen's large packages go in chunks of their own: the browser fetches and
        // compiles them side by side instead of as one long script.
        codeSplitting: {
          groups: [
            { name: 'react-dom', test: /node_modules[\\/](react-dom|scheduler)[\\/]/, tags: ['$initial'] },
            { name: 'react-native-web', test: /node_modules[\\/]react-native-web[\\/]/, tags: ['$initial'] },
            { name: 'navigation', test: /node_modules[\\/]@react-navigation[\\/]/, tags: ['$initial'] },
            ...entryChunks.groups,
          ],
        },
      },
      onwarn(warning, warn) {
        if (warning.code === 'MODULE_LEVEL_DIRECTIVE') {
          return;
        }
        warn(warning);
      },
    },
  },
}));
