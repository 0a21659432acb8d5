import React, { useLayoutEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { applyAdvertRequestConfiguration } from '../platform/adverts';
import { assetPreloader, STARTUP_PICTURES } from '../platform/assetPreload';
import { FIRST_SCREEN_FACES, LATER_FACES, fontLoader, type FontFaceTable } from '../platform/fonts';
import { preloadEntryScreensOnRestore } from './entryPreload';
import { RestorationGate } from './RestorationGate';
import { RootContainer } from './RootContainer';
import { createAppStore } from './store';

// Native screen containers go on before anything navigates; the store is built (restoration and
// flows started) when this module loads, before the first drawing, and the first screen's module
// is asked for as soon as the restored state names it.
enableScreens();
export const { store, persistor } = createAppStore();
const entryScreensLoaded = preloadEntryScreensOnRestore(persistor, store.getState);

async function loadFaces(faces: FontFaceTable): Promise<void> {
  try {
    await fontLoader.loadFonts(faces);
  } catch {
    // text falls back to the platform face; the interface is still drawn
  }
}

/** Registers the faces the first screens draw in, in one load of their table. */
export async function loadFontsAsync(): Promise<void> {
  await loadFaces(FIRST_SCREEN_FACES);
}

/** Registers the other faces; text in them shows in the platform face until they are in. */
export async function loadLaterFontsAsync(): Promise<void> {
  await loadFaces(LATER_FACES);
}

/** Fetches the pictures of the first screens, in one load of the list. */
export async function loadAssetsAsync(): Promise<void> {
  try {
    await assetPreloader.preloadPictures(STARTUP_PICTURES);
  } catch {
    // views load the pictures again when drawn
  }
}

/** Applies the advert request configuration; the first screen does not wait for it. */
export async function initializeAdMobConfiguration(): Promise<void> {
  await applyAdvertRequestConfiguration();
}

/** The first screens' fonts, then pictures; resolves once both loads have finished, whatever their outcome. */
export async function prepare(): Promise<void> {
  await loadFontsAsync();
  await loadAssetsAsync();
}

// The other faces wait until the first screen is on the page: their loads, and the restyling of
// the text as each one arrives, would otherwise fall before its frame, and their requests would
// queue before the start-up routing's own.
const loadLaterFaces = (): void => {
  void loadLaterFontsAsync();
};

/**
 * The root component: the launch screen stays until fonts, pictures, the saved state and the
 * module of the screen it leads to are in, so start-up routing draws that screen at once.
 */
export default function App() {
  const [isReady, setReady] = useState(false);

  // Started in the mount's own commit rather than after it: the loads begin before the browser
  // draws a frame of the launch screen, not after.
  useLayoutEffect(() => {
    let mounted = true;
    Promise.all([prepare(), entryScreensLoaded]).then(() => {
      if (mounted) {
        setReady(true);
      }
    });
    initializeAdMobConfiguration().catch(() => {});
    return () => {
      mounted = false;
    };
  }, []);

  if (!isReady) {
    return null;
  }
  return (
    <Provider store={store}>
      <RestorationGate persistor={persistor}>
        <RootContainer onFirstScreen={loadLaterFaces} />
      </RestorationGate>
    </Provider>
  );
}
