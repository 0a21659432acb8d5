import React, { useLayoutEffect } from 'react';
import { Switch, Text, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { GlobalArrays, Strings, ViewTags } from '../../../foundation/constants';
import { Colors } from '../../../foundation/theme';
import { appState as platformAppState } from '../../../platform/appState';
import { PushNotificationService } from '../../../services/push/PushNotificationService';
import { stackHeaderOptions } from '../../feed/stackHeader';
import { ProfileScreenIds } from '../shared/screenIds';
import { styles } from './styles';
import { useNotificationSettings, type NotificationSettingsDependencies } from './useNotificationSettings';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface NotificationSettingsScreenProps extends Partial<NotificationSettingsDependencies> {
  readonly navigation: { setOptions(options: object): void };
}

const TRACK_COLOURS = { false: Colors.gray4, true: Colors.switch_track } as const;

interface SwitchRowProps {
  readonly title: string;
  readonly testID: string;
  readonly value: boolean;
  readonly onValueChange: (value: boolean) => void;
  readonly style?: object;
}

function SwitchRow({ title, testID, value, onValueChange, style }: SwitchRowProps) {
  return (
    <View style={[styles.row, style]}>
      <Text style={styles.rowTitle}>{title}</Text>
      <Switch
        testID={testID}
        accessibilityLabel={title}
        value={value}
        onValueChange={onValueChange}
        trackColor={TRACK_COLOURS}
        thumbColor={Colors.white}
      />
    </View>
  );
}

/** Push messages on or off for this device, and which kinds of them. */
export default function NotificationSettingsScreen(props: NotificationSettingsScreenProps) {
  const { navigation } = props;
  const bound = useNotificationSettings({
    push: props.push ?? PushNotificationService,
    appState: props.appState ?? platformAppState,
    openAppSettings: props.openAppSettings,
  });

  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.notification_settings));
  }, [navigation]);

  return (
    <View testID={ProfileScreenIds.notificationSettings} style={styles.screen}>
      <InternetConnectionBanner />
      <AlertBottomSheet controller={bound.alert} />
      <View testID={Strings.push_notifications}>
        <SwitchRow
          title={Strings.push_notifications}
          testID={ViewTags.turn_on_notification_switch}
          value={bound.isPushNotificationEnabled}
          onValueChange={value => {
            void bound.handlePushNotificationValueChange(value);
          }}
          style={styles.pushRow}
        />
      </View>
      {bound.isPushNotificationEnabled ? (
        <>
          <Text style={styles.hint}>{Strings.push_notification_des}</Text>
          <Text style={styles.heading} {...headingProps(2)}>
            {Strings.notification_types}
          </Text>
          <View testID={ProfileScreenIds.notificationTypes} style={styles.types}>
            {GlobalArrays.pushNotificationOptions.map(option => (
              <React.Fragment key={option.key}>
                <SwitchRow
                  title={option.title}
                  testID={option.title}
                  value={bound.isTypeEnabled(option.title)}
                  onValueChange={value => bound.handleNotificationTypeValue(option.title, value)}
                />
                <View style={styles.separator} />
              </React.Fragment>
            ))}
          </View>
        </>
      ) : (
        <Text style={styles.hint}>{Strings.turn_on_notification}</Text>
      )}
    </View>
  );
}
