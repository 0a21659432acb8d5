/*
 * Lets the user pick what to create and reports the choice when the start button is pressed. The
 * selection lives in the sheet's own state: a tile press changes it, and only the start button
 * passes it to onPressStart. Closing the sheet and navigating are left to the parent.
 */
import React, { useCallback, useState } from 'react';
import { Text, TouchableOpacity, View } from 'react-native';
import FullWidthButton from '../../components/FullWidthButton/FullWidthButton';
import { Strings, ViewTags } from '../../foundation/constants';
import { Images, type ImageKey } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { arrowKeyProps } from '../../platform/arrowKeys';
import { sheetStyles as styles } from './styles';

/**
 * The text itself is the value: it serves as the tile's label, test id and key, and is what the
 * parent compares against.
 */
export type CreateOption = typeof Strings.discussion | typeof Strings.event;

export interface CreateTypeSheetProps {
  readonly onPressStart: (option: CreateOption) => void;
}

/**
 * Drawn in this order.
 */
const TILES: ReadonlyArray<{ option: CreateOption; picture: ImageKey }> = [
  { option: Strings.discussion, picture: 'createDiscussion' },
  { option: Strings.event, picture: 'createEvent' },
];

interface CreateTileProps {
  readonly option: CreateOption;
  readonly picture: ImageKey;
  readonly selected: boolean;
  readonly onSelect: (option: CreateOption) => void;
}

/**
 * Memoised, and given the state setter, whose identity never changes, so a new selection redraws
 * just the tiles whose selected flag flipped.
 */
const CreateTile = React.memo(function CreateTile({ option, picture, selected, onSelect }: CreateTileProps) {
  const select = useCallback(() => onSelect(option), [onSelect, option]);
  return (
    <TouchableOpacity
      testID={option}
      accessibilityRole="radio"
      accessibilityLabel={option}
      accessibilityState={{ checked: selected }}
      onPress={select}
      style={[styles.tile, selected && styles.tileSelected]}>
      <SvgPicture source={Images[picture]} />
      <Text style={styles.tileLabel}>{option}</Text>
    </TouchableOpacity>
  );
});

/** The create menu: a discussion or an event, then "Let’s start". */
function CreateTypeSheet({ onPressStart }: CreateTypeSheetProps) {
  // Starts on the discussion, so there is an option to report even if no tile was pressed.
  const [selectedOption, setSelectedOption] = useState<CreateOption>(Strings.discussion);
  const start = useCallback(() => onPressStart(selectedOption), [onPressStart, selectedOption]);
  return (
    <View style={styles.column}>
      <View style={styles.tiles} accessibilityRole="radiogroup" accessibilityLabel={Strings.start_creating} {...arrowKeyProps('radio')}>
        {TILES.map(({ option, picture }) => (
          <CreateTile key={option} option={option} picture={picture} selected={selectedOption === option} onSelect={setSelectedOption} />
        ))}
      </View>
      <View style={styles.separator} />
      <Text style={styles.prompt}>{Strings.start_creating}</Text>
      <FullWidthButton testID={ViewTags.lets_start} text={Strings.lets_start} disabled={false} buttonStyle={styles.startButton} onPress={start} />
    </View>
  );
}

/**
 * Skips redraws when the bar renders again, for instance on a new unread count, as long as
 * onPressStart keeps its identity.
 */
export default React.memo(CreateTypeSheet);
