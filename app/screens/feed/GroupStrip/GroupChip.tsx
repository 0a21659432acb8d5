import React from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import type { VectorDrawing } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { controlProps, decorativeProps } from '../../../foundation/utils/controlNames';
import { PlaceholderImage } from '../../../components/PlaceholderImage';
import { GroupChipStyles as styles } from './styles';

export interface GroupChipProps {
  readonly groupName: string;
  /** Drawn when there is no picture address, and while the picture loads. */
  readonly defaultPic: VectorDrawing;
  readonly onPress: () => void;
  readonly imageUrl?: string | null;
  readonly testID?: string;
}

/** A pill with a group's round picture and name. */
function GroupChip({ groupName, defaultPic, onPress, imageUrl = null, testID = 'groupItem' }: GroupChipProps) {
  const fallback = <SvgPicture source={defaultPic} width={32} height={32} />;
  return (
    <TouchableOpacity style={styles.chip} onPress={onPress} {...controlProps(testID, 'button', groupName)}>
      {/* The chip is named by the group already; the picture would only say it again. */}
      <View style={styles.pictureBox} {...decorativeProps}>
        {typeof imageUrl === 'string' && imageUrl !== '' ? (
          <PlaceholderImage source={{ uri: imageUrl }} style={styles.picture} placeholderContent={fallback} accessibilityLabel={groupName} />
        ) : (
          fallback
        )}
      </View>
      <Text style={styles.name}>{groupName}</Text>
    </TouchableOpacity>
  );
}

export default React.memo(GroupChip);
