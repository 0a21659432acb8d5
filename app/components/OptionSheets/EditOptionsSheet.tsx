/*
 * Draws a sheet whose rows are looked up from its own title, so the title text is both heading and
 * key. The lookup is exported as well, which lets other code read the same list that the sheet
 * draws. A press passes on only the row's position, so the receiver has to resolve it against the
 * list for that same title.
 */
import React from 'react';
import { View } from 'react-native';
import { GlobalArrays, Strings } from '../../foundation/constants';
import type { IconOption } from '../../foundation/constants/GlobalArrays';
import OptionRow from './OptionRow';
import { SheetTitle } from './SheetTitle';
import { styles } from './styles';

export interface EditOptionsSheetProps {
  title: string;
  /** The position of the pressed row in the title's option list. */
  onPress: (index: number) => void;
}

/**
 * Rejected content shares the edit lists of the plain settings titles, while pending content gets
 * the delete lists.
 */
const OPTIONS_BY_TITLE: Readonly<Record<string, ReadonlyArray<IconOption>>> = Object.freeze({
  [Strings.comment_settings]: GlobalArrays.editCommentOptions,
  [Strings.post_settings]: GlobalArrays.editPostOptions,
  [Strings.event_settings]: GlobalArrays.editEventOptions,
  [Strings.rejected_post_settings]: GlobalArrays.editPostOptions,
  [Strings.pending_post_settings]: GlobalArrays.deletePostOptions,
  [Strings.rejected_event_settings]: GlobalArrays.editEventOptions,
  [Strings.pending_event_settings]: GlobalArrays.deleteEventOptions,
});
/**
 * Stands in for an unknown title, so that the sheet shows its heading without rows instead of
 * failing on a missing list.
 */
const NO_OPTIONS: ReadonlyArray<IconOption> = Object.freeze([]);

export const editOptionsFor = (title: string): ReadonlyArray<IconOption> => OPTIONS_BY_TITLE[title] ?? NO_OPTIONS;

/** What a member can do with their own content: edit or delete it. */
function EditOptionsSheet({ title, onPress }: EditOptionsSheetProps) {
  return (
    <View style={styles.column}>
      <SheetTitle title={title} />
      <View style={styles.rows}>
        {editOptionsFor(title).map((option, index) => (
          <OptionRow key={option.name} picture={option.icon} label={option.name} testID={option.name} onPress={() => onPress(index)} />
        ))}
      </View>
    </View>
  );
}

export default React.memo(EditOptionsSheet);
