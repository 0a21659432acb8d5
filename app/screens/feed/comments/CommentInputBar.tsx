/**
 * The bar under a comment list: the member's picture, a growing text field and a send button.
 *
 *   <CommentInputBar
 *     inputRef={field => (inputField.current = field)}  // so the screen can focus it
 *     placeholder={isReply ? Strings.write_reply : Strings.write_comment}
 *     userId={user.userId}
 *     onChangeText={text => ...}
 *     onBlur={() => ...}             // the field was left
 *     onPressSend={text => ...}      // the text as typed; the screen trims and sends it
 *     clearKey={savedCount}          // raise it once the save succeeded: the field empties
 *     initialText=""                 // read once (the edit screen passes the old text)
 *   />
 *
 * The text stays in the field after a send until the screen raises `clearKey`, so a refused or
 * failed save never loses what the member typed. Blank text counts as empty: send is disabled.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { TextInput, TouchableOpacity, View } from 'react-native';
import type { NativeSyntheticEvent, TextInputContentSizeChangeEventData } from 'react-native';
import ProfilePic from '../../../components/ProfilePic/ProfilePic';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { renderAccessibilityLabel } from '../../../foundation/utils';
import { BAR_PICTURE, SEND_ICON, barStyles as styles } from './styles';

export interface CommentInputBarProps {
  readonly inputRef: (field: TextInput | null) => void;
  readonly onPressSend: (text: string) => void;
  readonly placeholder: string;
  readonly onChangeText: (text: string) => void;
  /** The field lost focus. */
  readonly onBlur?: () => void;
  readonly userId: number | undefined;
  readonly initialText?: string;
  /** Each new value empties the field. */
  readonly clearKey?: number;
}

/** Text that is empty once its blanks are taken off counts as empty. */
export const isBlankText = (text: string): boolean => text.trim() === '';

function CommentInputBar({ inputRef, onPressSend, placeholder, onChangeText, onBlur, userId, initialText = '', clearKey = 0 }: CommentInputBarProps) {
  const [inputText, setInputText] = useState(initialText);
  const [inputHeight, setInputHeight] = useState(0);
  const firstClearKey = useRef(clearKey);

  useEffect(() => {
    if (clearKey !== firstClearKey.current) {
      firstClearKey.current = clearKey;
      setInputText('');
      onChangeText('');
    }
    // Only a new key empties the field.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [clearKey]);

  const changeText = useCallback(
    (text: string) => {
      setInputText(text);
      onChangeText(text);
    },
    [onChangeText],
  );
  const onContentSizeChange = useCallback((event: NativeSyntheticEvent<TextInputContentSizeChangeEventData>) => {
    const height = event?.nativeEvent?.contentSize?.height;
    if (typeof height === 'number') {
      setInputHeight(height);
    }
  }, []);

  const isEmpty = isBlankText(inputText);
  const send = () => {
    if (!isEmpty) {
      onPressSend(inputText);
    }
  };
  const centred = inputText === '' || inputHeight <= GlobalVariables.COMMENT_INPUT_MIN_HEIGHT;

  return (
    <View style={styles.bar}>
      <View style={styles.row}>
        <View style={[styles.pictureBox, centred && styles.pictureCentred]} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
          <ProfilePic userId={userId} widthHeight={BAR_PICTURE} imageStyle={styles.picture} />
        </View>
        <View style={styles.fieldBox}>
          <TextInput
            testID={ViewTags.create_comment_input}
            {...renderAccessibilityLabel(ViewTags.create_comment_input)}
            accessibilityLabel={placeholder}
            ref={inputRef}
            multiline
            value={inputText}
            placeholder={placeholder}
            placeholderTextColor={Colors.comment_input_placeholder}
            style={styles.field}
            onChangeText={changeText}
            onContentSizeChange={onContentSizeChange}
            onBlur={onBlur}
          />
          <TouchableOpacity
            testID={ViewTags.create_comment_button}
            accessibilityRole="button"
            accessibilityLabel={Strings.send_comment}
            accessibilityState={{ disabled: isEmpty }}
            style={styles.send}
            disabled={isEmpty}
            onPress={send}>
            <SvgPicture
              source={Images.send}
              width={SEND_ICON}
              height={SEND_ICON}
              fill={isEmpty ? Colors.gray7 : Colors.buttonText_Niagara}
            />
          </TouchableOpacity>
        </View>
      </View>
    </View>
  );
}

export default React.memo(CommentInputBar);
