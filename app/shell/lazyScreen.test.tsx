/*
 * Draws on-demand screens whose module promises the test settles by hand, so the drawing can be
 * checked before, at and after arrival. Each test makes its own loader and entry, so no loaded
 * screen carries over, and the length of `asked` tells how often the module was requested.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { lazyScreen, type ScreenModule } from './lazyScreen';

function Loaded({ label }: { label?: string }) {
  return <Text testID="Loaded">{label ?? 'loaded'}</Text>;
}

/** A screen module the test hands over when it says so, counting how often it is asked for. */
function controlledModule() {
  // One pair of settlers per call of `load`, in call order: `asked[0]` answers the first request.
  const asked: Array<{ resolve: (module: ScreenModule) => void; reject: (error: Error) => void }> = [];
  const load = () =>
    new Promise<ScreenModule>((resolve, reject) => {
      asked.push({ resolve, reject });
    });
  return { load, asked };
}

/**
 * Catches what the loading component throws while drawing, which is how a failed load surfaces.
 */
class Boundary extends React.Component<{ children: React.ReactNode }, { failed: boolean }> {
  override state = { failed: false };
  static getDerivedStateFromError() {
    return { failed: true };
  }
  override render() {
    return this.state.failed ? <Text testID="Failed">failed</Text> : this.props.children;
  }
}

describe('a screen loaded on demand', () => {
  it('is drawn empty, then as soon as its module is in', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load).loadingComponent() as React.ComponentType<{ label?: string }>;
    render(<Screen label="welcome" />);
    expect(screen.queryByTestId('Loaded')).toBeNull();
    expect(module.asked).toHaveLength(1);

    // The async `act` lets the promise callbacks and the state change they make finish before the
    // next check.
    await act(async () => module.asked[0].resolve({ default: Loaded }));
    expect(screen.getByTestId('Loaded')).toHaveTextContent('welcome');
  });

  it('is drawn at once wherever it is drawn again, without asking for its module again', async () => {
    const module = controlledModule();
    const Screen = lazyScreen(module.load).loadingComponent() as React.ComponentType<{ label?: string }>;
    const first = render(<Screen />);
    await act(async () => module.asked[0].resolve({ default: Loaded }));
    first.unmount();

    // A new mount has no state from the first, but it starts from the screen the entry already
    // holds, so no `act` is needed before the check.
    render(<Screen label="again" />);
    expect(screen.getByTestId('Loaded')).toHaveTextContent('again');
    expect(module.asked).toHaveLength(1);
  });

  it('hands a module that failed to load to the nearest boundary, and asks again the next time', async () => {
    // React reports errors caught by a boundary through `console.error`; this keeps them out of
    // the test output.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const module = controlledModule();
    const Screen = lazyScreen(module.load).loadingComponent() as React.ComponentType<{ label?: string }>;
    const first = render(
      <Boundary>
        <Screen />
      </Boundary>,
    );
    await act(async () => module.asked[0].reject(new Error('offline')));
    expect(screen.getByTestId('Failed')).toBeTruthy();
    first.unmount();

    // The error lived in the unmounted component's state, and the entry still holds no screen, so
    // this mount requests again. Two calls show that the rejected promise was not kept.
    render(<Screen />);
    expect(module.asked).toHaveLength(2);
    await act(async () => module.asked[1].resolve({ default: Loaded }));
    expect(screen.getByTestId('Loaded')).toBeTruthy();
    error.mockRestore();
  });

  it('asked for ahead of its drawing, is drawn at once from the same request', async () => {
    const module = controlledModule();
    const entry = lazyScreen(module.load);
    const ahead = entry.request();
    await act(async () => module.asked[0].resolve({ default: Loaded }));
    await ahead;

    const Screen = entry.loadingComponent() as React.ComponentType<{ label?: string }>;
    render(<Screen label="ahead" />);
    expect(screen.getByTestId('Loaded')).toHaveTextContent('ahead');
    expect(module.asked).toHaveLength(1);
  });
});
