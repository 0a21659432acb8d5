/*
 * Draws the top of a profile from one record and a set of flags worked out by the caller. The
 * flags choose the parts: own profile adds the edit and settings buttons, business changes the
 * source of the title and adds a label, moderator adds the badge with its popover. Title and bio
 * are decoded first and left out when empty. It holds no state and passes presses straight to its
 * callbacks.
 */
import React from 'react';
import { Pressable, Text, View } from 'react-native';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import { isVerified } from '../../../components/ProfilePic/verifiedMark';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { decodeEmoji } from '../../../foundation/utils/encoding';
import type { ProfileRecord } from '../../../state/profiles/types';
import { ProfileScreenIds } from '../shared/screenIds';
import ModeratorBadge from './ModeratorBadge';
import { MODERATOR_ICON_SIZE, PICTURE_SIZE, styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface ProfileHeaderProps {
  readonly profile: ProfileRecord;
  readonly userId: number;
  /**
   * Passed on to ProfilePic together with the user id; nothing else here depends on it.
   */
  readonly updatedTime: number;
  /**
   * The picture is mounted only while this is true. Its labelled wrapper stays, so the image keeps
   * its accessible name.
   */
  readonly isFocused: boolean;
  readonly isOwnProfile: boolean;
  readonly isBusinessProfile: boolean;
  readonly isModeratorProfile: boolean;
  /**
   * Reachable only when isOwnProfile is true, as is onPressSettings, because the buttons are not
   * drawn otherwise.
   */
  readonly onPressEditProfile: () => void;
  readonly onPressSettings: () => void;
}

/**
 * The one text is both the visible caption and the accessible name, so the two cannot drift apart.
 */
function OutlinedButton({ text, testID, onPress }: { text: string; testID: string; onPress: () => void }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel={text} style={styles.outlinedButton} onPress={onPress}>
      <Text style={styles.outlinedText}>{text}</Text>
    </Pressable>
  );
}

/** The member's picture, name with badges, title and bio, and the own profile's two buttons. */
function ProfileHeader(props: ProfileHeaderProps) {
  const { profile } = props;
  // A missing or non-string name becomes '', and the name line is still drawn. The picture's label
  // is trimmed so that it does not end in the space before the absent name.
  const name = typeof profile.fullname === 'string' ? profile.fullname : '';
  // A business is headed by its owner's title. One with ownerTitle 'Owner' shows that and ignores
  // title; if ownerTitle decodes to '', no title line appears, even when title is filled.
  const title = decodeEmoji(props.isBusinessProfile ? profile.ownerTitle : profile.title);
  const bio = decodeEmoji(profile.bio);
  // The verified mark is hidden from assistive technology on both platforms and in the browser, so
  // it is not read out. The moderator badge is a button and stays reachable.
  return (
    <View style={styles.header}>
      <View style={styles.firstRow}>
        <View style={styles.picture} accessibilityRole="image" accessibilityLabel={`${Strings.profile_picture_of} ${name}`.trim()}>
          {props.isFocused && <ProfilePic userId={props.userId} widthHeight={PICTURE_SIZE} updatedTime={props.updatedTime} />}
        </View>
        {props.isOwnProfile && (
          <View style={styles.ownButtons}>
            <OutlinedButton text={Strings.edit_profile} testID={ViewTags.edit_profile_button} onPress={props.onPressEditProfile} />
            <OutlinedButton text={Strings.settings} testID={ViewTags.settings_button} onPress={props.onPressSettings} />
          </View>
        )}
      </View>
      <View testID={ProfileScreenIds.nameLine} style={styles.nameLine}>
        <Text testID={ViewTags.user_name} style={styles.name} {...headingProps(2)}>
          {name}
        </Text>
        {isVerified(profile.verified) && (
          <View style={styles.badge} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
            <SvgPicture source={Images.verified} width={MODERATOR_ICON_SIZE} height={MODERATOR_ICON_SIZE} />
          </View>
        )}
        {props.isModeratorProfile && <ModeratorBadge />}
      </View>
      {title !== '' && (
        <View testID={ProfileScreenIds.titleLine} style={styles.textLine}>
          <Text testID={ViewTags.user_title} style={styles.title}>
            {title}
          </Text>
        </View>
      )}
      {props.isBusinessProfile && (
        <View testID={ProfileScreenIds.businessLine} style={styles.textLine}>
          <Text testID={ViewTags.user_personal_business} style={styles.businessLabel}>
            {Strings.personal_business}
          </Text>
        </View>
      )}
      {bio !== '' && (
        <View testID={ProfileScreenIds.bioLine} style={styles.textLine}>
          <Text testID={ViewTags.user_bio} style={styles.bio}>
            {bio}
          </Text>
        </View>
      )}
    </View>
  );
}

/**
 * Works on shallow equality, so a profile record must be replaced, not changed in place, for the
 * header to redraw.
 */
export default React.memo(ProfileHeader);
