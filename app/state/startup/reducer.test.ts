import StartupActions, { StartupTypes } from './actions';
import { INITIAL_STATE, reducer } from './reducer';
import { isWelcomed } from './selectors';

describe('startup slice', () => {
  it('declares STARTUP and TOGGLE_WELCOME', () => {
    expect(StartupTypes).toEqual({ STARTUP: 'STARTUP', TOGGLE_WELCOME: 'TOGGLE_WELCOME' });
  });

  it('keeps its state on STARTUP and marks the welcome as passed once toggled', () => {
    expect(reducer(INITIAL_STATE, StartupActions.startup())).toBe(INITIAL_STATE);
    const welcomed = reducer(reducer(INITIAL_STATE, StartupActions.toggleWelcome()), StartupActions.toggleWelcome());
    expect(welcomed).toEqual({ isWelcomed: true });
    expect(isWelcomed({ startup: welcomed })).toBe(true);
  });

  it.each([[{}], [{ startup: null }], [{ startup: {} }]])('isWelcomed of %j is false', state => {
    expect(isWelcomed(state)).toBe(false);
  });
});
