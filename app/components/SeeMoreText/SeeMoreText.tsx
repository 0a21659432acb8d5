/*
 * Shows a text either cut or up to the post limit, and lets the reader open a cut one in place.
 * cutText.ts decides the length and whether a link may be offered; the open state here picks
 * between the slice and the full text. LinkText then renders the result, so web links work in both
 * forms.
 */
import React, { useCallback, useState } from 'react';
import { Text, View } from 'react-native';
import type { ColorValue, StyleProp, TextStyle, ViewStyle } from 'react-native';
import { GlobalVariables, Strings, ViewTags } from '../../foundation/constants';
import { Colors } from '../../foundation/theme';
import { LinkText } from '../../platform/linkText';
import { offersSeeMore, shownLength } from './cutText';
import { styles } from './styles';

export interface SeeMoreTextProps {
  readonly text: string;
  /** 3 or fewer: cut form with a link; more: the whole text up to the post limit. */
  readonly numberOfLines: number;
  readonly containerStyle: StyleProp<ViewStyle>;
  readonly testID?: string;
  readonly linkColor?: ColorValue;
  /**
   * Colours the link while the text is open, not while a finger is on it.
   */
  readonly linkPressedColor?: ColorValue;
  readonly linkStyle?: StyleProp<TextStyle>;
  readonly seeMoreText?: string;
  readonly seeLessText?: string;
}

/** A long text cut short, with an inline link that opens and closes it in place. */
export default function SeeMoreText({
  text,
  numberOfLines,
  containerStyle,
  testID = 'Text',
  linkColor = Colors.gray7,
  linkPressedColor = Colors.gray7,
  linkStyle,
  seeMoreText = Strings.read_more,
  seeLessText = Strings.read_less,
}: SeeMoreTextProps) {
  const [isShowingMore, setShowingMore] = useState(false);
  // The initializer runs on mount only, so a later text or line count doesn't change this answer.
  const [showSeeMoreOption] = useState(() => offersSeeMore(text, numberOfLines));
  const toggleText = useCallback(() => setShowingMore(showing => !showing), []);

  // Slicing past the end returns the whole text, so a short one needs no case of its own.
  const message = isShowingMore ? text : text.slice(0, shownLength(text, numberOfLines));

  const renderSeeMoreSeeLessLink = () => {
    // The first check measures distance in both directions: with a cut at 200, a text of 100 units
    // passes it. The length check then withholds the link, as nothing was cut.
    if (!showSeeMoreOption || text.length <= GlobalVariables.POST_TRUNCATE_THRESHOLD) {
      return null;
    }
    return (
      <>
        {!isShowingMore && '...'}
        <Text
          testID={ViewTags.see_more_text}
          accessibilityRole="link"
          onPress={toggleText}
          style={[{ color: isShowingMore ? linkPressedColor : linkColor }, linkStyle]}>
          {` ${isShowingMore ? seeLessText : seeMoreText}`}
        </Text>
      </>
    );
  };

  return (
    <View style={containerStyle}>
      <Text testID={testID} style={styles.message}>
        <LinkText text={message} linkStyle={styles.link} />
        {renderSeeMoreSeeLessLink()}
      </Text>
    </View>
  );
}
