/*
 * Lists the possible sources of a picture and reports the pressed one by its name. The rows come
 * from a constant table, from which the remove row is filtered when the host asks for that.
 */
import React from 'react';
import { View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Images } from '../../foundation/theme';
import OptionRow from './OptionRow';
import { SheetTitle } from './SheetTitle';
import { styles } from './styles';

/**
 * A name stays valid whichever rows show, so hosts need no position arithmetic.
 */
export type PictureSource = 'gallery' | 'camera' | 'remove';

export interface PictureSourceSheetProps {
  title: string;
  hideRemove: boolean;
  onPress: (source: PictureSource) => void;
}

/**
 * The const assertion keeps each source a literal type. Widened to string, row.source would no
 * longer be accepted by onPress.
 */
const SOURCE_ROWS = [
  { source: 'gallery', picture: Images.gallery, label: Strings.select_from_gallery, testID: ViewTags.gallery_button },
  { source: 'camera', picture: Images.camera, label: Strings.capture_with_camera, testID: ViewTags.camera_button },
  { source: 'remove', picture: Images.deletePicture, label: Strings.remove_picture, testID: ViewTags.remove_picture_button },
] as const;

/** Where a picture comes from: the gallery, the camera, or removing the current one. */
function PictureSourceSheet({ title, hideRemove, onPress }: PictureSourceSheetProps) {
  // Filtering builds a new array and leaves the shared table whole: true gives gallery and camera,
  // false gives all three.
  const rows = hideRemove ? SOURCE_ROWS.filter(row => row.source !== 'remove') : SOURCE_ROWS;
  return (
    <View style={styles.column}>
      <SheetTitle title={title} />
      <View style={styles.rowsWithEnd}>
        {rows.map(row => (
          <OptionRow
            key={row.source}
            picture={row.picture}
            label={row.label}
            testID={row.testID}
            highlight={false}
            onPress={() => onPress(row.source)}
          />
        ))}
      </View>
    </View>
  );
}

export default React.memo(PictureSourceSheet);
