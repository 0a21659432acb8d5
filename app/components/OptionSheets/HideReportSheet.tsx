/*
 * Draws an optional hide row and then three report rows under one title. The title selects the
 * hide hint and the report heading, while the report rows are the same for each title. Rows answer
 * through a single callback with a fixed number.
 */
import React from 'react';
import { Text, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Images } from '../../foundation/theme';
import OptionRow from './OptionRow';
import { SheetTitle } from './SheetTitle';
import { styles } from './styles';

export interface HideReportSheetProps {
  title: string;
  /**
   * Shown unless the caller passes false, which removes the report heading together with the hide
   * row.
   */
  hideVisible?: boolean;
  /** 0 hide, 1 fake, 2 duplicate, 3 inappropriate, whether the hide row shows or not. */
  onPress: (index: number) => void;
}

interface HideTexts {
  readonly hideMessage: string;
  readonly reportHeading: string;
}

const HIDE_TEXTS: Readonly<Record<string, HideTexts>> = Object.freeze({
  [Strings.comment]: { hideMessage: Strings.remove_comment, reportHeading: Strings.report_comment_sheet },
  [Strings.discussion]: { hideMessage: Strings.remove_post, reportHeading: Strings.report_discussion },
  [Strings.event]: { hideMessage: Strings.remove_event, reportHeading: Strings.report_event_sheet },
});
// Hosts never show the hide row under another title; it then reads as a discussion's.
const FALLBACK_TEXTS = HIDE_TEXTS[Strings.discussion];

/**
 * Exported so that hosts can test for the hide row by name. The report rows start at 1 and so
 * can't collide with it.
 */
export const HIDE_INDEX = 0;

/**
 * Each number is stored with its row rather than taken from the map position. With the hide row
 * absent, the first row on screen still reports 1, not 0, and reordering the rows changes no
 * reported number.
 */
const REPORT_ROWS = [
  { index: 1, picture: Images.reportFake, label: Strings.report_fake, testID: ViewTags.report_as_fake_button },
  { index: 2, picture: Images.reportDuplicate, label: Strings.report_duplicate, testID: ViewTags.report_as_duplicate_button },
  {
    index: 3,
    picture: Images.reportInappropriate,
    label: Strings.report_inappropriate,
    testID: ViewTags.report_as_inappropriate_button,
  },
] as const;

/** What a member can do with another member's content: hide it or report it. */
function HideReportSheet({ title, hideVisible = true, onPress }: HideReportSheetProps) {
  // Only the hide block reads these texts, so an unlisted title makes no difference when
  // hideVisible is false.
  const texts = HIDE_TEXTS[title] ?? FALLBACK_TEXTS;
  return (
    <View style={styles.column}>
      <SheetTitle title={title} />
      <View style={styles.rowsWithEnd}>
        {hideVisible && (
          <>
            <OptionRow
              picture={Images.hide}
              label={Strings.hide}
              hint={texts.hideMessage}
              testID={ViewTags.hide_button}
              onPress={() => onPress(HIDE_INDEX)}
            />
            <Text style={styles.heading}>{texts.reportHeading}</Text>
          </>
        )}
        {REPORT_ROWS.map(row => (
          <OptionRow key={row.testID} picture={row.picture} label={row.label} testID={row.testID} onPress={() => onPress(row.index)} />
        ))}
      </View>
    </View>
  );
}

export default React.memo(HideReportSheet);
