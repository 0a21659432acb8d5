import React, { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { isProduction } from '../foundation/config';
import { useAfterFirstFrame } from '../foundation/utils/afterFirstFrame';
import { GlobalVariables } from '../foundation/constants';
import { Colors } from '../foundation/theme';
import { appState as platformAppState, type AppStateSource, type AppStateText } from '../platform/appState';
import { crashReporting as platformCrashReporting, type CrashReporting } from '../platform/crashReporting';
import { geocoding } from '../platform/geocoding';
import { holdLaunchScreenHides } from '../platform/splash';
import { statusBar as platformStatusBar, type StatusBarControl } from '../platform/statusBar';
import { preloadFlowsOnDemand } from '../state/common/flows';
import StartupActions from '../state/startup/actions';
import UserActions from '../state/user/actions';
import { AppNavigator, type AppNavigatorRef } from './AppNavigator';
import { NavigationService, type ResetState } from './NavigationService';

/** The platform pieces the container drives; the app's own unless a test hands others. */
export interface RootContainerPlatform {
  appState: AppStateSource;
  statusBar: StatusBarControl;
  crashReporting: CrashReporting;
  initGeocoding: (apiKey: string) => void;
  isProduction: () => boolean;
  /** Holds the launch screen's hides until the answered release. */
  holdLaunchScreenHides: () => () => void;
}

const defaultPlatform: RootContainerPlatform = {
  appState: platformAppState,
  statusBar: platformStatusBar,
  crashReporting: platformCrashReporting,
  initGeocoding: apiKey => geocoding.init(apiKey),
  isProduction,
  holdLaunchScreenHides,
};

export interface RootContainerViewProps {
  startup: () => void;
  updateAppOpenTime: () => void;
  /** Called once, when the first screen is on the page. */
  onFirstScreen?: () => void;
  platform?: RootContainerPlatform;
}

const wasAway = (state: AppStateText): boolean => /inactive|background/.test(state);

type MountCallbacks = Pick<RootContainerViewProps, 'startup' | 'updateAppOpenTime'>;

/**
 * The mount step: start-up routing, status bar, geocoding, crash reports in production, and the
 * open time now and at every return to the foreground. Answers how to stop listening.
 */
function mountSteps(
  current: RootContainerPlatform,
  callbacks: { readonly current: MountCallbacks },
  recordedState: { current: AppStateText },
): () => void {
  const { appState, statusBar, crashReporting } = current;
  callbacks.current.startup();
  statusBar.setBarStyle('dark-content');
  statusBar.setBackgroundColor(Colors.pale_yellow);
  current.initGeocoding(GlobalVariables.GOOGLE_API_KEY);
  if (current.isProduction()) {
    crashReporting.setCollectionEnabled(true).catch(() => {});
  }
  if (recordedState.current === 'active') {
    callbacks.current.updateAppOpenTime();
  }
  const handleAppStateChange = (next: AppStateText) => {
    if (wasAway(recordedState.current) && next === 'active') {
      callbacks.current.updateAppOpenTime();
    }
    recordedState.current = next;
  };
  return appState.subscribe(handleAppStateChange);
}

/**
 * Once the first screen is on the page: fetches the flows loaded on demand, so that the member's
 * first actions find them in, and runs what else waited for it.
 */
function AfterFirstScreen({ onFirstScreen }: { onFirstScreen?: () => void }) {
  const drawn = useAfterFirstFrame();
  const callback = useRef(onFirstScreen);
  useEffect(() => {
    if (drawn) {
      void preloadFlowsOnDemand();
      callback.current?.();
    }
  }, [drawn]);
  return null;
}

/**
 * Starts the app on the restored state: start-up routing, status bar, geocoding, crash reports in
 * production, and the application-open time now and at every return to the foreground.
 */
export function RootContainerView({ startup, updateAppOpenTime, onFirstScreen, platform = defaultPlatform }: RootContainerViewProps) {
  // Fixed at the first drawing: the mount step runs once, whatever later properties say.
  const platformRef = useRef(platform);
  const recordedState = useRef<AppStateText>(platformRef.current.appState.current());
  const navigatorRef = useRef<AppNavigatorRef | null>(null);
  const callbacks = useRef({ startup, updateAppOpenTime });
  callbacks.current = { startup, updateAppOpenTime };

  // The navigator is drawn once something waits for it. Start-up routing always resets first, so
  // the stack is drawn once, in the screen routing chose, instead of at its first route and then
  // again; the launch screen covers the page until then.
  const [firstState, setFirstState] = useState<{ resetTo: ResetState | null } | null>(null);
  // From then until the navigator's first commit, a hide of the launch screen (the routing's own,
  // or the screen's as it mounts) waits for that commit: the cover goes in the frame that draws the
  // screen, never before it.
  const releaseLaunchScreen = useRef<(() => void) | null>(null);

  // What waited besides the reset the navigator was drawn from is applied once it is ready.
  const handleNavigatorRef = useCallback((navigator: AppNavigatorRef | null) => {
    navigatorRef.current = navigator;
    NavigationService.setTopLevelNavigator(navigator);
  }, []);
  const handleNavigatorReady = useCallback(() => {
    NavigationService.setTopLevelNavigator(navigatorRef.current);
  }, []);

  useEffect(() => {
    const stopWaiting = NavigationService.whenWaiting(() => {
      releaseLaunchScreen.current = platformRef.current.holdLaunchScreenHides();
      setFirstState({ resetTo: NavigationService.takeWaitingReset() });
    });
    const stopListening = mountSteps(platformRef.current, callbacks, recordedState);
    return () => {
      stopWaiting();
      stopListening();
      releaseLaunchScreen.current?.();
    };
  }, []);

  // After the screens' own layout effects, in the same commit.
  useLayoutEffect(() => {
    if (firstState !== null) {
      releaseLaunchScreen.current?.();
      releaseLaunchScreen.current = null;
    }
  }, [firstState]);

  return (
    <View style={styles.container}>
      {firstState !== null && (
        <>
          <AppNavigator
            ref={handleNavigatorRef}
            onReady={handleNavigatorReady}
            initialState={firstState.resetTo ?? undefined}
            holdFirstRoute={firstState.resetTo === null}
          />
          <AfterFirstScreen onFirstScreen={onFirstScreen} />
        </>
      )}
    </View>
  );
}

/** The container bound to the store. */
export function RootContainer({ onFirstScreen }: Pick<RootContainerViewProps, 'onFirstScreen'> = {}) {
  const dispatch = useDispatch();
  const startup = useCallback(() => dispatch(StartupActions.startup()), [dispatch]);
  const updateAppOpenTime = useCallback(() => dispatch(UserActions.updateAppOpenTime()), [dispatch]);
  return <RootContainerView startup={startup} updateAppOpenTime={updateAppOpenTime} onFirstScreen={onFirstScreen} />;
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
