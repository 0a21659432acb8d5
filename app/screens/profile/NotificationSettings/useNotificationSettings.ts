/*
 * Keeps the push switch and the per-type switches in step with three things: the mask in the
 * store, the system permission and the member's taps. A tap changes local state and dispatches the
 * new mask; when the store reports an error or a success, local state is set again from the stored
 * mask. Each return to the foreground checks the permission again.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { Strings } from '../../../foundation/constants';
import type { AppStateSource } from '../../../platform/appState';
import type { PushNotificationServiceApi } from '../../../services/push/PushNotificationService';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { useFirstNewValue } from '../../feed/useFirstNewValue';
import { PUSH_OFF_MASK, PUSH_ON_MASK, isTypeEnabled, withType } from './notificationMask';

export interface NotificationSettingsDependencies {
  readonly push: Pick<PushNotificationServiceApi, 'requestNotificationPermission' | 'getNotificationPermissionStatus'>;
  readonly appState: AppStateSource;
  readonly openAppSettings?: () => void;
}

const TURN_ON_ALERT = 'turnOnNotification';

/**
 * The rejection is swallowed, so a settings page that fails to open leaves the screen as it was.
 */
function openSystemSettings(): void {
  Linking.openSettings().catch(() => undefined);
}

export function useNotificationSettings({ push, appState, openAppSettings = openSystemSettings }: NotificationSettingsDependencies) {
  const dispatch = useDispatch();
  const storedMask = useSelector((state: UserRootState) => UserSelectors.isAcceptedNotificationsPermission(state));
  const deviceSyncId = useSelector((state: UserRootState) => UserSelectors.getDeviceSyncId(state));
  const notificationSuccess = useSelector((state: UserRootState) => UserSelectors.notificationSuccess(state));
  const notificationError = useSelector((state: UserRootState) => UserSelectors.notificationError(state));
  const [isPushNotificationEnabled, setPushEnabled] = useState(() => storedMask > 0);
  // `useState` takes the stored mask on the first render only; later store values get in through
  // `followStoredMask`.
  const [fcmSettingValue, setShownMask] = useState(storedMask);
  // Read by the foreground check, which outlives the render that set it up.
  const latest = useRef({ storedMask, deviceSyncId, fcmSettingValue });
  latest.current = { storedMask, deviceSyncId, fcmSettingValue };
  // Set when the member was sent to the system settings to allow push.
  const wantsPushOn = useRef(false);

  // Reading the device id from the ref gives the id of the latest render while the callback keeps
  // its identity.
  const sendMask = useCallback(
    (mask: number) =>
      dispatch(UserActions.notificationSettingsRequest({ deviceId: latest.current.deviceSyncId, fcmNotificationSettings: mask })),
    [dispatch],
  );

  // The error alert below uses the same sheet, so the type is checked: dismissing an error must
  // not open the system settings.
  const alert = useSheetAlert((_label, alertType) => {
    if (alertType === TURN_ON_ALERT) {
      wantsPushOn.current = true;
      openAppSettings();
    }
  });
  const { showAlert } = alert;

  const handlePushNotificationValueChange = useCallback(
    async (enabled: boolean) => {
      if (!enabled) {
        sendMask(PUSH_OFF_MASK);
        setPushEnabled(false);
        return;
      }
      // A rejected request counts as a refusal. The switch is set only after the answer, so a
      // refusal leaves it as it was and shows the alert.
      const granted = await push.requestNotificationPermission().catch(() => false);
      if (granted) {
        sendMask(PUSH_ON_MASK);
        setPushEnabled(true);
      } else {
        showAlert(Strings.notification_settings, TURN_ON_ALERT, Strings.turn_on_notification, [Strings.ok]);
      }
    },
    [push, sendMask, showAlert],
  );

  const handleNotificationTypeValue = useCallback(
    (title: string, enabled: boolean) => {
      const mask = withType(latest.current.fcmSettingValue, title, enabled);
      // Written at once, without waiting for a render, so a second type switched straight
      // afterwards builds on this mask and does not drop the first change.
      latest.current.fcmSettingValue = mask;
      setShownMask(mask);
      sendMask(mask);
    },
    [sendMask],
  );

  // The permission may have changed in the system settings meanwhile. Taken away, push goes off;
  // still granted, the member's own choice of types stays, unless they went there to allow push.
  const checkNotificationPermission = useCallback(async () => {
    const granted = await push.getNotificationPermissionStatus().catch(() => false);
    if (!granted) {
      wantsPushOn.current = false;
      // Without this check, every return to the foreground with push denied would send the off
      // mask again.
      if (latest.current.storedMask !== PUSH_OFF_MASK) {
        sendMask(PUSH_OFF_MASK);
      }
      setPushEnabled(false);
    } else if (wantsPushOn.current) {
      // Cleared before sending, so the wish counts once; a later foreground would otherwise
      // overwrite the member's choice of types with `PUSH_ON_MASK`.
      wantsPushOn.current = false;
      sendMask(PUSH_ON_MASK);
      setPushEnabled(true);
    }
  }, [push, sendMask]);

  useEffect(
    () =>
      appState.subscribe(state => {
        if (state === 'active') {
          void checkNotificationPermission();
        }
      }),
    [appState, checkNotificationPermission],
  );

  // The ref is updated along with the state, so the next type switch starts from the stored mask.
  const followStoredMask = () => {
    setPushEnabled(storedMask > 0);
    setShownMask(storedMask);
    latest.current.fcmSettingValue = storedMask;
  };
  useFirstNewValue([notificationError, notificationSuccess], (index, text) => {
    // The index follows the array above: 0 is the error, 1 the success. Both end by following the
    // store.
    if (index === 0) {
      showAlert(Strings.alert_title, 'notificationError', String(text), [Strings.ok]);
    }
    followStoredMask();
  });

  return {
    alert,
    isPushNotificationEnabled,
    isTypeEnabled: (title: string) => isTypeEnabled(fcmSettingValue, title),
    handlePushNotificationValueChange,
    handleNotificationTypeValue,
  };
}
