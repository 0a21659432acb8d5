/*
 * Renders the avatar against a real Redux store and checks the picture address, the size and the
 * badges. The store's reducer knows one action, which lets a test change the picture time after
 * the first render.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { legacy_createStore as createStore, type UnknownAction } from 'redux';
import { ServiceUrls } from '../../foundation/constants';
import ProfilePic from './ProfilePic';

type PictureState = { profiles?: { uploadProfileImage?: { updatedTime?: number } } };
const SET_TIME = 'test/setPictureTime';

/**
 * The reducer returns its state untouched for other actions, so Redux's own start-up action leaves
 * the initial state in place. SET_TIME replaces the whole state. The store is returned for later
 * dispatches.
 */
function renderWithStore(ui: React.ReactElement, initial: PictureState = {}) {
  const store = createStore((state: PictureState = initial, action: UnknownAction) =>
    action.type === SET_TIME ? { profiles: { uploadProfileImage: { updatedTime: action.time as number } } } : state,
  );
  render(<Provider store={store}>{ui}</Provider>);
  return store;
}

const sourceOf = (testID: string) => screen.getByTestId(testID).props.source;

describe('ProfilePic', () => {
  // The radius of 20 is half the default width of 40.
  it('asks for member 0 at time 0, 40 wide, without badges, when given nothing', () => {
    renderWithStore(<ProfilePic />);
    expect(sourceOf('ProfilePic')).toEqual({ uri: `${ServiceUrls.FETCH_USER_IMAGE}0&time=0` });
    expect(screen.getByTestId('ProfilePic')).toHaveStyle({ width: 40, height: 40, borderRadius: 20 });
    expect(screen.queryByTestId('ProfilePicVerified')).toBeNull();
    expect(screen.queryByTestId('ProfilePicModerator')).toBeNull();
  });

  // The string '1' pins the strict comparison in isVerified: a loose one would show the badge for
  // it.
  it.each([
    [1, true],
    [true, true],
    [2, false],
    [0, false],
    [false, false],
    ['1', false],
  ])('verified %p shows the badge: %p', (verified, shown) => {
    renderWithStore(<ProfilePic verified={verified} />);
    expect(!!screen.queryByTestId('ProfilePicVerified')).toBe(shown);
  });

  // The caller's 99 must lose to the store's 10, which holds because ProfilePic spreads its props
  // first and sets updatedTime after them.
  it('takes the picture time from the store over the caller, and reloads every avatar when it changes', () => {
    const store = renderWithStore(
      <>
        <ProfilePic userId={5} updatedTime={99} testID="a" />
        <ProfilePic userId={6} isModerator widthHeight={60} testID="b" />
      </>,
      { profiles: { uploadProfileImage: { updatedTime: 10 } } },
    );
    expect(sourceOf('a').uri).toBe(`${ServiceUrls.FETCH_USER_IMAGE}5&time=10`);
    expect(screen.getByTestId('b')).toHaveStyle({ width: 60, borderRadius: 30 });
    expect(screen.getByTestId('ProfilePicModerator')).toBeOnTheScreen();
    // Wrapping the dispatch in act applies the re-render before the addresses are read again.
    // Neither avatar gets new props here, so the new time can reach them only through their own
    // store subscriptions.
    act(() => {
      store.dispatch({ type: SET_TIME, time: 1700000000000 });
    });
    expect(sourceOf('a').uri).toBe(`${ServiceUrls.FETCH_USER_IMAGE}5&time=1700000000000`);
    expect(sourceOf('b').uri).toBe(`${ServiceUrls.FETCH_USER_IMAGE}6&time=1700000000000`);
  });
});
