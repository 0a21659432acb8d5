import React from 'react';
import { act, fireEvent, screen, userEvent } from '@testing-library/react-native';
import { AlertMessages, Strings, ViewTags } from '../../../foundation/constants';
import { createFakeAppState } from '../../../platform/appState/fake';
import type { ServiceResult } from '../../../services/ServiceResult';
import { createTestStore } from '../../../state/testing';
import { INITIAL_STATE as USER_INITIAL } from '../../../state/user/reducer';
import { renderWithStore } from '../../feed/testing/screenHarness';
import NotificationSettingsScreen from './NotificationSettingsScreen';

const ok = (fields: object = {}): ServiceResult => ({ ...fields, ok: true, headers: {} });

function renderSettings(storedMask: number, permission: { granted: boolean }, answer: ServiceResult = ok({ message: 'saved' })) {
  const notificationSettings = jest.fn(async (..._args: unknown[]) => answer);
  const test = createTestStore({
    services: { AccountService: { notificationSettings } },
    preloadedState: {
      user: {
        ...USER_INITIAL,
        user: { ...USER_INITIAL.user, accessToken: 'tok', userId: 7 },
        device: { ...USER_INITIAL.device, deviceSyncId: 31 },
        notification: { ...USER_INITIAL.notification, notificationConsentGiven: storedMask },
      },
    },
  });
  const appState = createFakeAppState('active');
  const push = {
    requestNotificationPermission: jest.fn(async () => permission.granted),
    getNotificationPermissionStatus: jest.fn(async () => permission.granted),
  };
  const openAppSettings = jest.fn();
  renderWithStore(
    test,
    <NotificationSettingsScreen navigation={{ setOptions: jest.fn() }} push={push} appState={appState} openAppSettings={openAppSettings} />,
  );
  const sentMasks = () => notificationSettings.mock.calls.map(call => (call[1] as { fcmNotificationSettings: number }).fcmNotificationSettings);
  return { test, appState, push, openAppSettings, sentMasks, user: userEvent.setup() };
}

const typeSwitch = (title: string) => screen.getByTestId(title);
/** A switch moved by the member: to the other position. */
const flip = (testID: string) =>
  act(() => fireEvent(screen.getByTestId(testID), 'valueChange', !screen.getByTestId(testID).props.value));

describe('NotificationSettingsScreen', () => {
  it('type switches compose on the shown mask and leave the other bits alone', async () => {
    const { test, sentMasks } = renderSettings(52 | 8, { granted: true });
    expect(typeSwitch(Strings.comments)).toHaveProp('value', true);
    expect(typeSwitch(Strings.likes)).toHaveProp('value', false);
    await flip(Strings.likes);
    await flip(Strings.comments);
    await act(() => test.settle());
    expect(sentMasks()).toEqual([63, 59]);
  });

  it.each([
    ['taken away, push goes off with 0', false, [52, 0], false],
    ['still granted, the chosen types stay and nothing more is sent', true, [52], true],
  ])('back in the foreground with the permission %s', async (_label, granted, sent, pushOn) => {
    const permission = { granted: true };
    const { test, appState, sentMasks } = renderSettings(55, permission);
    await flip(Strings.likes);
    await act(() => test.settle());
    // The member changes the permission in the system settings, then comes back.
    permission.granted = granted;
    await act(async () => {
      appState.change('background');
      appState.change('active');
    });
    await act(() => test.settle());
    expect(sentMasks()).toEqual(sent);
    expect(screen.getByTestId(ViewTags.turn_on_notification_switch)).toHaveProp('value', pushOn);
    expect(screen.queryByTestId(Strings.likes) !== null).toBe(pushOn);
  });

  it('a refused permission sends nothing, and “Ok” then “allowed” in the system settings turns push on', async () => {
    const permission = { granted: false };
    const { test, appState, sentMasks, openAppSettings, user } = renderSettings(0, permission);
    expect(screen.getByText(Strings.turn_on_notification)).toBeOnTheScreen();
    await flip(ViewTags.turn_on_notification_switch);
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    await user.press(screen.getByText(Strings.ok));
    expect(openAppSettings).toHaveBeenCalledTimes(1);
    expect(sentMasks()).toEqual([]);
    permission.granted = true;
    await act(async () => {
      appState.change('active');
    });
    await act(() => test.settle());
    expect(sentMasks()).toEqual([52]);
  });

  it.each([
    ['a type switch', Strings.likes, 52, [[Strings.likes, false], [Strings.comments, true]]],
    ['the push switch', ViewTags.turn_on_notification_switch, 52, [[ViewTags.turn_on_notification_switch, true], [Strings.comments, true]]],
  ])('a refused request from %s shows the failure, and the switches go back to the stored mask', async (_label, moved, stored, shown) => {
    const refused = { ok: false, status: 500, message: 'Settings are resting', headers: {} } as unknown as ServiceResult;
    const { test, sentMasks } = renderSettings(stored, { granted: true }, refused);
    await flip(moved);
    await act(() => test.settle());
    await act(() => new Promise(resolve => setTimeout(resolve, 700)));
    expect(sentMasks()).toHaveLength(1);
    expect(screen.getByText(AlertMessages.something_went_wrong)).toBeOnTheScreen();
    for (const [testID, value] of shown) {
      expect(screen.getByTestId(testID as string)).toHaveProp('value', value);
    }
  });
});
