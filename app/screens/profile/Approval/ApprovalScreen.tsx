import React, { useCallback } from 'react';
import { Text, View } from 'react-native';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { NavigationService } from '../../../shell/NavigationService';
import type { NavigationPort } from '../../../state/dependencies';
import { isBackMove, useLeaveGuard, type LeaveGuardNavigation } from '../../../components/LeaveGuard/leaveGuard';
import type { ScreenRoute } from '../../feed/screenNavigation';
import { styles } from './styles';

export interface ApprovalParams {
  /** "Discussion" (also when absent) or anything else, read as an event. */
  creationType: string;
}

export interface ApprovalScreenProps {
  readonly route?: ScreenRoute<ApprovalParams>;
  readonly appNavigation?: Pick<NavigationPort, 'navigate'>;
  readonly navigation?: LeaveGuardNavigation;
}

export const approvalMessageOf = (creationType: unknown): string =>
  creationType === undefined || creationType === Strings.discussion ? Strings.approval_msg_discussion : Strings.approval_msg_event;

/** Tells a member that what they sent waits for a moderator; "Alright" is the only way on. */
export default function ApprovalScreen({ route, appNavigation = NavigationService, navigation }: ApprovalScreenProps) {
  // No back leads out, the browser's included: the composer beneath would come back with what was
  // sent, ready to send it again.
  useLeaveGuard(navigation, isBackMove);
  // Back to the home tabs: the composer beneath closes with this screen.
  const onPressAlright = useCallback(() => appNavigation.navigate('Back'), [appNavigation]);
  return (
    <View style={styles.page} testID="ApprovalScreen">
      <View />
      <View style={styles.body}>
        <SvgPicture source={Images.approval} />
        <Text testID={Strings.sent_for_approval} accessibilityRole="header" style={styles.title}>
          {Strings.sent_for_approval}
        </Text>
        <Text testID={ViewTags.approval_message} style={styles.message}>
          {approvalMessageOf(route?.params?.creationType)}
        </Text>
      </View>
      <FullWidthButton testID={Strings.alright} text={Strings.alright} disabled={false} buttonStyle={styles.button} onPress={onPressAlright} />
    </View>
  );
}
