/*
 * Asks whether push notifications may be sent and passes the answer on as a settings request.
 * Allow first asks the platform: a grant leads to answer with the default mask, a refusal to an
 * alert whose OK opens the app's settings page. The other button calls answer directly with 0. The
 * result of the request comes back through the store, where success dispatches
 * toggleNotificationScreen and failure shows an alert.
 */
import React, { useCallback, useEffect, useLayoutEffect } from 'react';
import { Linking, ScrollView, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { AlertBottomSheet, useSheetAlert, type SheetAlertController } from '../../../components/AlertSheet';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { Loader } from '../../../components/Loader';
import { AnalyticsEventNames, GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { hideSplashScreen } from '../../../foundation/utils/launchScreen';
import { PushNotificationService } from '../../../services/push/PushNotificationService';
import UserActions from '../../../state/user/actions';
import * as UserSelectors from '../../../state/user/selectors';
import { entryHeaderOptions } from '../shared/entryHeader';
import { logMemberEvent } from '../shared/memberProperties';
import { permissionStyles } from '../shared/permissionStyles';
import { useFirstChange } from '../shared/useFirstChange';
import { useRequestOnce } from '../shared/useRequestOnce';
import { styles } from './styles';

/**
 * Used both to open the alert and to recognise its OK, so that OK on the 'notificationError' alert
 * does not open the settings.
 */
const TURN_ON_ALERT = 'turnOnNotification';
/**
 * Serves as the mask that is sent and as the value answer compares with to log a refusal.
 */
const NO_NOTIFICATIONS = 0;

/**
 * Failing to open the settings is ignored in both forms: the catch on the promise takes a
 * rejection, the surrounding try takes an error thrown by the call itself. The member then simply
 * stays on this screen.
 */
function openAppSettings(): void {
  try {
    Linking.openSettings().catch(() => undefined);
  } catch {
    // a platform without a settings page of its own
  }
}

export interface NotificationPermissionViewProps {
  isUpdating: boolean;
  alert: SheetAlertController;
  onAllow: () => void;
  onDontAllow: () => void;
}

/**
 * isUpdating turns off both buttons, so a second, opposite answer cannot be pressed while the
 * first is being sent.
 */
export function NotificationPermissionView({ isUpdating, alert, onAllow, onDontAllow }: NotificationPermissionViewProps) {
  return (
    <View testID="NotificationPermission" style={permissionStyles.screen}>
      <Loader loading={isUpdating} />
      <AlertBottomSheet controller={alert} />
      <ScrollView contentContainerStyle={[permissionStyles.scroll, styles.centred]} showsVerticalScrollIndicator={false}>
        <View style={styles.circle}>
          <SvgPicture source={Images.notification} />
        </View>
        <Text style={[permissionStyles.heading, styles.heading]}>{Strings.notifications_header}</Text>
        <Text style={permissionStyles.body}>{Strings.notifications_body}</Text>
        <View style={styles.buttons}>
          <FullWidthButton
            testID={ViewTags.permission_allow_Button}
            text={Strings.allow_notifications}
            disabled={isUpdating}
            onPress={onAllow}
          />
          <FullWidthButton
            testID={ViewTags.permission_dont_allow_Button}
            text={Strings.dont_allow}
            disabled={isUpdating}
            buttonStyle={[permissionStyles.second, permissionStyles.outlined]}
            textStyle={permissionStyles.otherText}
            onPress={onDontAllow}
          />
        </View>
      </ScrollView>
    </View>
  );
}

/** Asks once per installation whether push notifications may be sent. */
export default function NotificationPermissionScreen() {
  const navigation = useNavigation();
  const dispatch = useDispatch();
  const user = useSelector(UserSelectors.getUser);
  const deviceSyncId = useSelector(UserSelectors.getDeviceSyncId);
  const success = useSelector(UserSelectors.notificationSuccess);
  const failure = useSelector(UserSelectors.notificationError);
  const isUpdating = useSelector(UserSelectors.isUpdatingNotificationSettings);
  const sendSettings = useRequestOnce(UserSelectors.isUpdatingNotificationSettings, UserActions.notificationSettingsRequest);
  // The handler is told the pressed label and the type of the alert; both must match before the
  // settings open.
  const alert = useSheetAlert((label, alertType) => {
    if (alertType === TURN_ON_ALERT && label === Strings.ok) {
      openAppSettings();
    }
  });

  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.notifications)), [navigation]);
  // The empty dependency list runs this once per mount.
  useEffect(() => hideSplashScreen(), []);

  useFirstChange([success, failure], (index, text) => {
    // The index is the position in the watched list: 0 is success, 1 is failure. Changing the
    // order of the list would swap the two branches.
    if (index === 0) {
      dispatch(UserActions.toggleNotificationScreen());
    } else {
      alert.showAlert(Strings.alert_title, 'notificationError', text, [Strings.ok]);
    }
  });

  // Both choices end here. The event is logged before the request goes out, so it records what was
  // chosen even if the request then fails.
  const answer = useCallback(
    (mask: number) => {
      // The mask is reduced to yes or no for the event: 0 is logged as status 0, any other mask as
      // 1.
      logMemberEvent(AnalyticsEventNames.notificationPermission, { status: mask === NO_NOTIFICATIONS ? 0 : 1 }, user);
      sendSettings({ deviceId: deviceSyncId, fcmNotificationSettings: mask });
    },
    [user, deviceSyncId, sendSettings],
  );

  const { showAlert } = alert;
  const allow = useCallback(async () => {
    // A rejected permission request counts as a refusal, so the member gets the alert instead of a
    // button that does nothing.
    const granted = await PushNotificationService.requestNotificationPermission().catch(() => false);
    if (granted) {
      answer(GlobalVariables.FCM_SETTINGS_DEFAULT_VALUE);
    } else {
      // No event is logged and no settings are sent on this path. The screen stays open, so Allow
      // can be pressed again after a change in the settings.
      showAlert(Strings.notification_settings, TURN_ON_ALERT, Strings.turn_on_notification, [Strings.ok]);
    }
  }, [answer, showAlert]);

  return (
    <NotificationPermissionView
      isUpdating={isUpdating}
      alert={alert}
      onAllow={allow}
      onDontAllow={() => answer(NO_NOTIFICATIONS)}
    />
  );
}
