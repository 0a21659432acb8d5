import type { Persistor } from 'redux-persist';
import { preloadHttpLibrary } from '../services/RestClient';
import { entryRouteOfSavedState, type EntryRouteState } from '../state/startup/selectors';
import { EntryRoutes, type EntryRoute } from '../state/startup/routes';
import { preloadEntryScreensOf } from './entryScreens';
import type { RootStateRecord } from './store';

/** Routes the routing reaches only after asking the service for the groups page. */
const ROUTED_AFTER_A_REQUEST: ReadonlySet<EntryRoute> = new Set([EntryRoutes.Home, EntryRoutes.Onboarding]);

/**
 * Once the saved state is restored, fetches the screens of the route it leads to (and the HTTP
 * library, when the routing asks the service first), so they arrive while the fonts load rather
 * than after the routing's reset. Settles once the routing can start: when those screens are in
 * (or have failed to load), so its reset draws them at once; or at once for a route reached
 * after a request, whose screens arrive while the request is on its way.
 */
export function preloadEntryScreensOnRestore(persistor: Persistor, getState: () => RootStateRecord): Promise<void> {
  return new Promise<void>(resolve => {
    let done = false;
    let unsubscribe: (() => void) | null = null;
    const preloadOnce = () => {
      if (done || !persistor.getState().bootstrapped) {
        return;
      }
      done = true;
      unsubscribe?.();
      const route = entryRouteOfSavedState(getState() as EntryRouteState);
      // The HTTP library first: it is evaluated before the screens, so the request goes out
      // before their modules run, and they run while it is on its way.
      const request = ROUTED_AFTER_A_REQUEST.has(route);
      if (request) {
        preloadHttpLibrary();
      }
      const loading = preloadEntryScreensOf(route);
      if (request) {
        resolve();
      } else {
        void loading.then(resolve);
      }
    };
    unsubscribe = persistor.subscribe(preloadOnce);
    preloadOnce();
  });
}
