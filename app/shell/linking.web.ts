import { getPathFromState as pathFromConfig, type LinkingOptions } from '@react-navigation/native';
// The launch link is read from the address when that module loads; it must load before the
// navigator writes its own address over it.
import '../platform/incomingLink';
import { guardHistoryAcrossResets, type HistoryWindow } from './historyGenerations';
import { appLinkingConfig } from './linkingPaths';
import type { AppStackParamList } from './routes';

// Before the navigator listens to the history: it must never hear a move back across a reset.
const page = (globalThis as { window?: Partial<HistoryWindow> }).window;
if (page?.history !== undefined) {
  guardHistoryAcrossResets(page as HistoryWindow);
}

interface StateLike {
  routes: ReadonlyArray<{ name: string; params?: object; state?: StateLike }>;
}

// An address names the screen only: parameters hold whole records and ids that don't belong in it.
function withoutParams<T extends StateLike>(state: T): T {
  return {
    ...state,
    routes: state.routes.map(({ params: _params, ...route }) => (route.state ? { ...route, state: withoutParams(route.state) } : route)),
  };
}

/**
 * The browser's address and history follow the app's screens, so the back button goes back a
 * screen. The address is never read back into screens: the start-up routing chooses the first
 * screen and the home opens the launch link, as on phones. A history entry of this visit is
 * restored from the state saved with it, unless an app reset came since.
 */
export const appLinking: LinkingOptions<AppStackParamList> = {
  prefixes: [],
  config: appLinkingConfig,
  getStateFromPath: () => undefined,
  getPathFromState: (state, options) => pathFromConfig(withoutParams(state as StateLike) as typeof state, options),
};
