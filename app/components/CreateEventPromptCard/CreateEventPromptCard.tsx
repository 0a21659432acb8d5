/*
 * Draws a gradient tile with a picture above three lines of text. The tile alone reacts to a press
 * and passes it straight to the caller; the texts below lie outside the touchable area.
 */
import React from 'react';
import { StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import { Strings, ViewTags } from '../../foundation/constants';
import { Colors, Fonts, Images } from '../../foundation/theme';
import { SvgPicture } from '../../foundation/theme/SvgPicture';
import { GradientBox } from '../GradientBox/GradientBox';

export interface CreateEventPromptCardProps {
  /**
   * When it is left out, the tile looks the same and a press does nothing.
   */
  readonly onPressCreateEvent?: () => void;
}

/**
 * Kept outside the component so that each render hands GradientBox the same array.
 */
const GRADIENT_STOPS = [0.22, 0.95] as const;
/**
 * Centred in the 150 by 192 tile, a side of 54 leaves 48 left and right and 69 above and below.
 */
const ICON_SIDE = 54;

/** A tile that invites the member to create an event. */
function CreateEventPromptCard({ onPressCreateEvent }: CreateEventPromptCardProps) {
  return (
    <View>
      <TouchableOpacity
        testID={ViewTags.create_event_button}
        accessibilityRole="button"
        accessibilityLabel={Strings.create_event}
        onPress={onPressCreateEvent}>
        <GradientBox colors={Colors.event_gradient_colors} locations={GRADIENT_STOPS} style={styles.tile}>
          <SvgPicture source={Images.circleTransparent} width={ICON_SIDE} height={ICON_SIDE} />
        </GradientBox>
      </TouchableOpacity>
      <Text style={styles.caption}>{Strings.create_to_connect}</Text>
      <Text style={styles.title}>{Strings.create_new_event}</Text>
      <Text style={styles.hint}>{Strings.lets_get_going}</Text>
    </View>
  );
}

export default React.memo(CreateEventPromptCard);

/**
 * Declared below the component, yet set before the first render reads it.
 */
const styles = StyleSheet.create({
  tile: { width: 150, height: 192, borderRadius: 8, alignItems: 'center', justifyContent: 'center' },
  caption: { color: Colors.gray8, fontSize: Fonts.size.small, marginTop: 8 },
  title: { color: Colors.text_OuterSpace, fontSize: Fonts.size.normal, fontFamily: Fonts.type.medium, marginTop: 4 },
  hint: { color: Colors.gray8, fontSize: Fonts.size.small },
});
