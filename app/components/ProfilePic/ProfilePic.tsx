import React, { useMemo } from 'react';
import { View } from 'react-native';
import type { ImageStyle, StyleProp, ViewStyle } from 'react-native';
import { useSelector } from 'react-redux';
import { ServiceUrls } from '../../foundation/constants';
import { Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { ControlNames } from '../../foundation/utils/controlNames';
import { RemoteImage } from '../../platform/remoteImage';
import { getUpdateProfilePicTime } from '../../state/profiles/selectors';
import { styles } from './styles';
import { isVerified, type VerifiedMark } from './verifiedMark';

export interface ProfilePicProps {
  readonly userId?: number;
  /** The verified mark: 1 or true shows the badge. */
  readonly verified?: VerifiedMark;
  readonly isModerator?: boolean;
  readonly widthHeight?: number;
  /** Taken from the store whatever the caller passes. */
  readonly updatedTime?: number;
  readonly moderatorBadgeSize?: number;
  readonly style?: StyleProp<ViewStyle>;
  readonly imageStyle?: StyleProp<ImageStyle>;
  readonly testID?: string;
  /** The member's name: what a screen reader says for the picture. */
  readonly name?: string;
}

export const profilePictureUrl = (userId: number, updatedTime: number): string =>
  `${ServiceUrls.FETCH_USER_IMAGE}${String(userId)}&time=${String(updatedTime)}`;

/** The member's round picture over the default drawing, which shows while it loads or fails. */
function ProfilePicView({
  userId = 0,
  verified = 0,
  isModerator = false,
  widthHeight = 40,
  updatedTime = 0,
  moderatorBadgeSize = 14,
  style,
  imageStyle,
  testID = 'ProfilePic',
  name = '',
}: ProfilePicProps) {
  const pictureStyle = useMemo(
    () => [{ width: widthHeight, height: widthHeight, borderRadius: widthHeight / 2 }, imageStyle],
    [widthHeight, imageStyle],
  );
  return (
    <View style={[styles.userPic, style]}>
      <SvgPicture source={Images.profilePic} width={widthHeight} height={widthHeight} style={[styles.defaultDrawing, style as StyleProp<ViewStyle & ImageStyle>]} />
      <RemoteImage uri={profilePictureUrl(userId, updatedTime)} style={pictureStyle} testID={testID} accessibilityLabel={name || ControlNames.profilePicture} />
      {isVerified(verified) && <SvgPicture source={Images.verified} style={styles.verified} testID="ProfilePicVerified" />}
      {isModerator && (
        <SvgPicture
          source={Images.moderatorIcon}
          width={moderatorBadgeSize}
          height={moderatorBadgeSize}
          style={styles.moderator}
          testID="ProfilePicModerator"
        />
      )}
    </View>
  );
}

export const PureProfilePic = React.memo(ProfilePicView);

/** Bound to the store for the picture time, so one change reloads every avatar. */
function ProfilePic(props: ProfilePicProps) {
  const updatedTime = useSelector(getUpdateProfilePicTime);
  return <PureProfilePic {...props} updatedTime={updatedTime} />;
}

export default React.memo(ProfilePic);
