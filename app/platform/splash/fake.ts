import type { LaunchScreen } from './types';

export interface FakeLaunchScreen extends LaunchScreen {
  readonly calls: ReadonlyArray<'hide' | 'show'>;
}

/** A launch screen for tests; `failWith` makes every call reject, as a broken platform might. */
export function createFakeLaunchScreen(options: { visible?: boolean; failWith?: Error } = {}): FakeLaunchScreen {
  let visible = options.visible ?? true;
  const calls: Array<'hide' | 'show'> = [];
  const record = async (call: 'hide' | 'show', nextVisible: boolean) => {
    calls.push(call);
    if (options.failWith) {
      throw options.failWith;
    }
    visible = nextVisible;
  };
  return {
    calls,
    hide: () => record('hide', false),
    show: () => record('show', true),
    isVisible: () => visible,
  };
}
