/*
 * Checks the start-up order of `App` by replacing its collaborators with mocks that write to one
 * shared list, `mockSteps`. Loads stay pending until the test releases them, so what is drawn can
 * be checked between any two steps.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';

/**
 * Jest lifts `jest.mock` calls to the top and lets their factories use outer variables only if the
 * names begin with "mock".
 */
const mockSteps: string[] = [];
let mockFirstScreen: (() => void) | undefined;
const mockRelease: Record<string, () => void> = {};
/**
 * Logs the start and returns a promise that settles when the test calls `mockRelease[step]`; an
 * `Error` as outcome rejects it. The release function does not exist until the step has started.
 */
const mockWaitFor = (step: string, outcome: unknown) =>
  new Promise((resolve, reject) => {
    mockSteps.push(`${step} started`);
    mockRelease[step] = () => {
      mockSteps.push(`${step} finished`);
      return outcome instanceof Error ? reject(outcome) : resolve(outcome);
    };
  });

jest.mock('react-native-screens', () => ({ enableScreens: () => mockSteps.push('screens on') }));
jest.mock('./store', () => ({
  createAppStore: () => {
    mockSteps.push('store built');
    const { legacy_createStore } = jest.requireActual<typeof import('redux')>('redux');
    const persistor = { getState: () => ({ bootstrapped: true }), subscribe: () => () => {} };
    return { store: legacy_createStore(() => ({})), persistor };
  },
}));
jest.mock('./RootContainer', () => ({
  RootContainer: ({ onFirstScreen }: { onFirstScreen?: () => void }) => {
    mockSteps.push('root drawn');
    mockFirstScreen = onFirstScreen;
    const { Text: MockText } = jest.requireActual<typeof import('react-native')>('react-native');
    return <MockText testID="RootContainer">root</MockText>;
  },
}));
jest.mock('../platform/fonts', () => ({
  FIRST_SCREEN_FACES: { 'Roboto-Bold': 'Roboto-Bold.ttf' },
  LATER_FACES: { 'Roboto-Thin': 'Roboto-Thin.ttf' },
  fontLoader: {
    // One mock serves both loads and tells them apart by the face in the table. Both reject, which
    // shows that a missing font does not stop the start.
    loadFonts: (faces: Record<string, string>) =>
      mockWaitFor('Roboto-Bold' in faces ? 'fonts' : 'later fonts', new Error('font file missing')),
  },
}));
jest.mock('../platform/assetPreload', () => ({
  STARTUP_PICTURES: ['onBoardIcon/onboard_background.png'],
  assetPreloader: { preloadPictures: () => mockWaitFor('pictures', { failed: [] }) },
}));
jest.mock('../platform/adverts', () => ({
  applyAdvertRequestConfiguration: () => mockWaitFor('adverts', undefined),
}));

describe('App', () => {
  it('builds the store on load and draws the root container once fonts, then pictures, are in', async () => {
    // Loaded here and not imported above, because loading the module already turns screens on and
    // builds the store, and `mockSteps` must exist by then.
    const App = jest.requireActual<typeof import('./App')>('./App').default;
    expect(mockSteps).toEqual(['screens on', 'store built']);
    render(<App />);
    expect(screen.toJSON()).toBeNull();
    expect(mockSteps).toContain('adverts started');
    expect(mockSteps).not.toContain('pictures started');

    await act(async () => mockRelease.fonts());
    expect(mockSteps.indexOf('pictures started')).toBeGreaterThan(mockSteps.indexOf('fonts finished'));
    expect(screen.queryByTestId('RootContainer')).toBeNull();

    // A font that fails to load does not hold the interface back, nor do the adverts.
    await act(async () => mockRelease.pictures());
    expect(screen.getByTestId('RootContainer')).toBeTruthy();
    expect(mockSteps).not.toContain('adverts finished');
    // The faces the first screens do not use are asked for only once the first screen is on the page.
    expect(mockSteps).not.toContain('later fonts started');
    // Plays the part of the root container reporting its first screen, which the mock never does
    // by itself.
    act(() => mockFirstScreen?.());
    expect(mockSteps.filter(step => step === 'later fonts started')).toHaveLength(1);
  });
});
