import React from 'react';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type Action } from 'redux';
import { render, waitFor } from '@testing-library/react-native';
import { GlobalVariables } from '../foundation/constants';
import { createFakeAppState } from '../platform/appState/fake';
import { createFakeCrashReporting } from '../platform/crashReporting/fake';
import { createPageLaunchScreen } from '../platform/splash/pageLaunchScreen';
import { createFakeStatusBar } from '../platform/statusBar/fake';
import { RootContainer, RootContainerView, type RootContainerPlatform } from './RootContainer';
import { NavigationService } from './NavigationService';

// Stands in for the navigator: hands over a reference when it mounts, as the real one does, and
// keeps what it was drawn with.
const mockNavigatorReference = { isReady: () => true, dispatch: jest.fn(), resetRoot: jest.fn() };
const mockDrawnWith: Array<{ initialState?: unknown; holdFirstRoute?: boolean }> = [];
let mockWhileDrawing: () => void = () => {};
const mockPreloadFlows = jest.fn(() => Promise.resolve());
jest.mock('../state/common/flows', () => ({
  ...jest.requireActual<object>('../state/common/flows'),
  // Wrapped in a function because jest lifts the mock above the constants: mockPreloadFlows is
  // looked up at the call, when it has its value.
  preloadFlowsOnDemand: () => mockPreloadFlows(),
}));
jest.mock('./AppNavigator', () => ({
  AppNavigator: ({ ref, initialState, holdFirstRoute }: { ref?: (navigator: unknown) => void; initialState?: unknown; holdFirstRoute?: boolean }) => {
    const ReactActual = jest.requireActual<typeof import('react')>('react');
    mockDrawnWith.push({ initialState, holdFirstRoute });
    mockWhileDrawing();
    // A child's layout effects run before its parent's, so the reference is handed over before the
    // container's own layout effect releases the launch screen.
    ReactActual.useLayoutEffect(() => {
      ref?.(mockNavigatorReference);
      return () => ref?.(null);
    }, [ref]);
    return null;
  },
}));

function setUp(options: { initialState?: string; production?: boolean; startup?: () => void; holdLaunchScreenHides?: () => () => void } = {}) {
  const appState = createFakeAppState(options.initialState ?? 'active');
  const statusBar = createFakeStatusBar();
  const crashReporting = createFakeCrashReporting();
  const geocodingKeys: string[] = [];
  const platform: RootContainerPlatform = {
    appState,
    statusBar,
    crashReporting,
    initGeocoding: key => geocodingKeys.push(key),
    isProduction: () => options.production ?? false,
    holdLaunchScreenHides: options.holdLaunchScreenHides ?? (() => () => {}),
  };
  // One list for both callbacks, so their order can be checked as well as their number.
  const calls: string[] = [];
  const view = render(
    <RootContainerView
      platform={platform}
      startup={() => {
        calls.push('startup');
        options.startup?.();
      }}
      updateAppOpenTime={() => calls.push('open')}
    />,
  );
  return { appState, statusBar, crashReporting, geocodingKeys, calls, view, platform };
}

describe('RootContainer', () => {
  it('starts up once and prepares the status bar and geocoding', () => {
    const { calls, statusBar, geocodingKeys, view, platform } = setUp();
    expect(calls).toEqual(['startup', 'open']);
    expect(statusBar.styles).toEqual(['dark-content']);
    expect(statusBar.colors).toEqual(['#F2EEE4']);
    expect(geocodingKeys).toEqual([GlobalVariables.GOOGLE_API_KEY]);
    // The new callbacks are stored but the mount effect does not run again, so 'again' must not
    // appear.
    view.rerender(
      <RootContainerView platform={platform} startup={() => calls.push('again')} updateAppOpenTime={() => {}} />,
    );
    expect(calls).toEqual(['startup', 'open']);
  });

  it.each([
    [true, [true]],
    [false, []],
  ])('in a production build (%s) switches crash collection %j', (production, switches) => {
    const { crashReporting } = setUp({ production });
    expect(crashReporting.switches).toEqual(switches);
  });

  // The count includes the record made at mount when the app starts active. From active through
  // background, inactive and active, that is 1 at mount plus 1 at the return, since the last
  // recorded state, inactive, counts as away. Active followed by active stays at 1, because the
  // app was not away in between.
  it.each<[string, string[], number]>([
    ['active', ['background', 'active'], 2],
    ['active', ['inactive', 'active'], 2],
    ['active', ['active'], 1],
    ['active', ['background', 'inactive', 'active'], 2],
    ['background', [], 0],
    ['background', ['active'], 1],
    ['background', ['active', 'background', 'active'], 2],
  ])('starting %s then moving through %j records the open time %i times', (initialState, changes, opens) => {
    const { appState, calls } = setUp({ initialState });
    changes.forEach(state => appState.change(state));
    expect(calls.filter(call => call === 'open')).toHaveLength(opens);
  });

  describe('the launch screen, hidden while the navigator is about to be drawn', () => {
    // A page as it stands at launch: the cover showing and the root behind it inert.
    const coveredPage = () => {
      const elements: Record<string, { hidden: boolean; inert?: boolean }> = { 'launch-screen': { hidden: false }, root: { hidden: false, inert: true } };
      return createPageLaunchScreen({ getElementById: (id: string) => elements[id] ?? null });
    };

    it.each([
      ['by the routing after its reset', 'routing'],
      ['by the screen as it is drawn', 'screen'],
    ])('%s, goes in the commit that draws the navigator', async (_case, hiddenBy) => {
      const launch = coveredPage();
      const coverWhileDrawing: boolean[] = [];
      let hidden: Promise<void> | null = null;
      mockWhileDrawing = () => {
        if (hiddenBy === 'screen') {
          hidden ??= launch.hide();
        }
        // Noted after the hide was asked for, so true here means the hide was held back, not that
        // it had yet to come.
        coverWhileDrawing.push(launch.isVisible());
      };
      try {
        setUp({
          holdLaunchScreenHides: () => launch.holdHides(),
          startup: () => {
            // The reset comes before the hide: it is what makes the container take its hold, and a
            // hide asked for earlier would not meet one.
            NavigationService.navigateAndReset('Auth');
            if (hiddenBy === 'routing') {
              hidden = launch.hide();
              expect(launch.isVisible()).toBe(true);
            }
          },
        });
      } finally {
        // The hook is module-wide; left in place, it would run in the drawings of later cases.
        mockWhileDrawing = () => {};
      }
      expect(coverWhileDrawing[0]).toBe(true);
      expect(launch.isVisible()).toBe(false);
      // A held hide has to settle once released, or code waiting for it would hang.
      await expect(hidden).resolves.toBeUndefined();
    });

    it('is not held once the navigator is drawn, nor after the container goes', async () => {
      const launch = coveredPage();
      const { view } = setUp({ holdLaunchScreenHides: () => launch.holdHides(), startup: () => NavigationService.navigateAndReset('Auth') });
      // The cover is raised again so that the next hide has something to take down; a hold left
      // over from the first drawing would keep it up.
      await launch.show();
      await launch.hide();
      expect(launch.isVisible()).toBe(false);
      await launch.show();
      view.unmount();
      await launch.hide();
      expect(launch.isVisible()).toBe(false);
    });
  });

  it('stops listening to application states when it goes away', () => {
    const { appState, view } = setUp();
    // The count of one first proves there was a subscription, without which the zero below would
    // say nothing.
    expect(appState.listenerCount).toBe(1);
    view.unmount();
    expect(appState.listenerCount).toBe(0);
  });

  describe('draws the navigator once start-up asks for it', () => {
    function startWith(routing: () => void, onFirstScreen?: () => void) {
      mockDrawnWith.length = 0;
      mockNavigatorReference.resetRoot.mockClear();
      mockNavigatorReference.dispatch.mockClear();
      // The state is the log of actions itself. Redux's own initial action lands in it too, hence
      // the arrayContaining check further down.
      const store = createStore((state: Action[] = [], action: Action) => [...state, action]);
      const dispatch = store.dispatch;
      const drawnAtStartup: number[] = [];
      // Replaced before rendering, so the container's dispatch is this one. The routing runs
      // inside the STARTUP dispatch, while the container's mount effect is still under way.
      store.dispatch = ((action: Action) => {
        if (action.type === 'STARTUP') {
          drawnAtStartup.push(mockDrawnWith.length);
          routing();
        }
        return dispatch(action);
      }) as typeof store.dispatch;
      render(
        <Provider store={store}>
          <RootContainer onFirstScreen={onFirstScreen} />
        </Provider>,
      );
      return { drawnAtStartup, actions: store.getState().map(action => action.type) };
    }

    it('in the screen of the routing\'s first reset, drawn once and not reset again', () => {
      const { drawnAtStartup, actions } = startWith(() => NavigationService.navigateAndReset('Welcome'));
      // One start-up, with no navigator drawn when it ran.
      expect(drawnAtStartup).toEqual([0]);
      expect(actions).toEqual(expect.arrayContaining(['STARTUP']));
      expect(mockDrawnWith[0]).toEqual({ initialState: { index: 0, routes: [{ name: 'Welcome', params: undefined }] }, holdFirstRoute: false });
      expect(mockNavigatorReference.resetRoot).not.toHaveBeenCalled();
    });

    it('at its held first route when another move comes first, which then reaches it', () => {
      startWith(() => NavigationService.navigate('Events'));
      // A plain move is no reset, so there is no state to start from: initialState stays undefined
      // and the first route is held until the move is dispatched to the navigator.
      expect(mockDrawnWith[0]).toEqual({ initialState: undefined, holdFirstRoute: true });
      expect(mockNavigatorReference.dispatch).toHaveBeenCalledTimes(1);
      expect(mockNavigatorReference.resetRoot).not.toHaveBeenCalled();
    });

    it('not at all while nothing is asked', () => {
      startWith(() => undefined);
      expect(mockDrawnWith).toEqual([]);
    });

    it('and once its first screen is on the page, not before, fetches the flows loaded on demand and tells', async () => {
      // Earlier cases draw the navigator as well and may have called this mock.
      mockPreloadFlows.mockClear();
      const firstScreen = jest.fn();
      startWith(() => NavigationService.navigateAndReset('Welcome'), firstScreen);
      // Checked straight after the render, before the first frame has passed; the waitFor below
      // covers the time after it.
      expect(mockPreloadFlows).not.toHaveBeenCalled();
      expect(firstScreen).not.toHaveBeenCalled();
      await waitFor(() => expect(mockPreloadFlows).toHaveBeenCalledTimes(1));
      expect(firstScreen).toHaveBeenCalledTimes(1);
    });
  });
});
