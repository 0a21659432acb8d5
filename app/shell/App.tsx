import React, { useEffect, useState } from 'react';
import { Provider } from 'react-redux';
import { enableScreens } from 'react-native-screens';
import { applyAdvertRequestConfiguration } from '../platform/adverts';
import { assetPreloader, STARTUP_PICTURES } from '../platform/assetPreload';
import { FONT_FACES, fontLoader } from '../platform/fonts';
import { RestorationGate } from './RestorationGate';
import { RootContainer } from './RootContainer';
import { createAppStore } from './store';

// Native screen containers go on before anything navigates; the store is built (restoration and
// flows started) when this module loads, before the first drawing.
enableScreens();
export const { store, persistor } = createAppStore();

/** Registers the eleven font faces, in one load of the whole table. */
export async function loadFontsAsync(): Promise<void> {
  try {
    await fontLoader.loadFonts(FONT_FACES);
  } catch {
    // text falls back to the platform face; the interface is still drawn
  }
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

/** Fonts first, then pictures; resolves once both loads have finished, whatever their outcome. */
export async function prepare(): Promise<void> {
  await loadFontsAsync();
  await loadAssetsAsync();
}

/** The root component: the launch screen stays until fonts, pictures and the saved state are in. */
export default function App() {
  const [isReady, setReady] = useState(false);

  useEffect(() => {
    let mounted = true;
    prepare().then(() => {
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
        <RootContainer />
      </RestorationGate>
    </Provider>
  );
}
