import React from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { profilePictureUrl } from '../../../components/ProfilePic/ProfilePic';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { RemoteImage } from '../../../platform/remoteImage';
import { ProfileScreenIds } from '../shared/screenIds';
import { PICTURE_SIZE, styles } from './styles';

export interface PictureBlockProps {
  readonly userId: number;
  readonly updatedTime: number;
  /** The picked picture's local address, or null for the stored one. */
  readonly pickedUri: string | null;
  readonly showDefaultImage: boolean;
  readonly onPressEdit: () => void;
}

/** The member's picture in a circle, dimmed under its "Edit" button. */
function PictureBlock({ userId, updatedTime, pickedUri, showDefaultImage, onPressEdit }: PictureBlockProps) {
  return (
    <View style={styles.pictureBlock}>
      <View style={styles.pictureCircle}>
        {/* The picture is one image to readers; its Edit button stands beside it, not inside. */}
        <View style={StyleSheet.absoluteFill} accessibilityRole="image" accessibilityLabel={Strings.your_profile_picture}>
          <SvgPicture source={Images.profilePic} width={PICTURE_SIZE} height={PICTURE_SIZE} style={styles.pictureLayer} />
          {!showDefaultImage && (
            <View style={[styles.pictureLayer, styles.darkGround]}>
              {pickedUri !== null ? (
                <Image source={{ uri: pickedUri }} style={[styles.pictureLayer, styles.dimmed]} testID={ProfileScreenIds.pickedPicture} />
              ) : (
                <RemoteImage uri={profilePictureUrl(userId, updatedTime)} style={[styles.pictureLayer, styles.dimmed]} />
              )}
            </View>
          )}
        </View>
        <Pressable
          testID={ViewTags.edit_profile_image}
          accessibilityRole="button"
          accessibilityLabel={`${Strings.edit} ${Strings.profile_picture}`}
          style={styles.editButton}
          onPress={onPressEdit}>
          <Text style={styles.editText}>{Strings.edit}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export default React.memo(PictureBlock);
