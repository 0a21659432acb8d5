import React from 'react';
import { Dimensions, Pressable, ScrollView, Text, TextInput, TouchableOpacity, View } from 'react-native';
import { getDefaultHeaderHeight } from '@react-navigation/elements';
import { AlertBottomSheet, SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import ImagePreview from '../../../components/ImagePreview/ImagePreview';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { BottomSheet } from '../../../platform/bottomSheet';
import { HiddenHeading } from '../../../platform/screenFrame';
import { KeyboardAvoidingContainer } from '../../../platform/keyboardAvoiding';
import { ComposerSheetContent, composerSheetTitle } from './ComposerSheetContent';
import { actionSheetHeight } from './composerSheets';
import { ADD_IMAGE_ICON, ARROW, CLOSE_ICON, LARGE_TEXT_LIMIT, MIN_TEXT_HEIGHT, RULES_ICON, styles } from './styles';
import type { CreatePostBinding } from './useCreatePost';

// The stack draws no header: the offset is a standard header's height less the composer's own bar.
const window = Dimensions.get('window');
const KEYBOARD_OFFSET = getDefaultHeaderHeight({ width: window.width, height: window.height }, false, 0) - 50;

export interface CreatePostViewProps extends CreatePostBinding {
  readonly testID: string;
}

function Header(props: CreatePostViewProps) {
  const label = props.isEdit ? Strings.update : Strings.post;
  return (
    <View style={styles.header}>
      <HiddenHeading text={Strings.discussion} />
      <TouchableOpacity
        testID={ViewTags.close_button}
        accessibilityRole="button"
        accessibilityLabel={Strings.close}
        onPress={props.onPressClose}
        style={styles.close}>
        <SvgPicture source={Images.createCross} width={CLOSE_ICON} height={CLOSE_ICON} />
      </TouchableOpacity>
      <Pressable
        testID={ViewTags.group_select}
        accessibilityRole="button"
        accessibilityLabel={`${Strings.group}, ${props.groupHint}`}
        accessibilityState={{ disabled: props.isEdit }}
        disabled={props.isEdit}
        onPress={props.onPressGroup}
        style={styles.groupSelect}>
        <Text style={styles.groupHint} numberOfLines={1}>
          {props.groupHint}
        </Text>
        {!props.isEdit && <SvgPicture source={Images.downArrow} width={ARROW.width} height={ARROW.height} />}
      </Pressable>
      <Pressable
        testID={ViewTags.post_button}
        accessibilityRole="button"
        accessibilityState={{ disabled: !props.canPost }}
        disabled={!props.canPost}
        onPress={props.onPressPost}
        style={[styles.postButton, !props.canPost && styles.postButtonDisabled]}>
        <Text style={styles.postLabel}>{label}</Text>
      </Pressable>
    </View>
  );
}

function BottomBar(props: CreatePostViewProps) {
  const over = props.inputSize > GlobalVariables.MAX_POST_LENGTH;
  return (
    <>
      <View style={styles.separator} />
      <View style={styles.bottomBar}>
        <TouchableOpacity
          testID={ViewTags.post_add_image_button}
          accessibilityRole="button"
          onPress={props.onPressAddImage}
          style={styles.barButton}>
          <SvgPicture source={Images.createAddImage} width={ADD_IMAGE_ICON} height={ADD_IMAGE_ICON} />
          <Text style={styles.barLabel}>{Strings.add_image}</Text>
        </TouchableOpacity>
        <TouchableOpacity
          testID={ViewTags.group_rules}
          accessibilityRole="button"
          onPress={props.onPressRules}
          style={[styles.barButton, styles.rulesButton]}>
          <SvgPicture source={Images.rules} width={RULES_ICON} height={RULES_ICON} />
          <Text style={styles.barLabel}>{Strings.groupRules}</Text>
        </TouchableOpacity>
        <View style={styles.spacer} />
        <View style={styles.counterSeparator} />
        <Text style={[styles.counter, over && styles.counterOver]}>
          {props.inputSize}
          {GlobalVariables.POST_LENGTH}
        </Text>
      </View>
    </>
  );
}

/** The composer as drawn: header, text and picture, the bottom bar and the two sheets. */
export function CreatePostView(props: CreatePostViewProps) {
  const scroll = React.useRef<ScrollView | null>(null);
  // Above a picture the text takes the height of what is written, not a fixed box.
  const [textHeight, setTextHeight] = React.useState(0);
  const { picture } = props;
  const shown = picture.imageUri !== null && picture.imageUri !== '';
  const textFont = props.inputSize <= LARGE_TEXT_LIMIT ? styles.inputLarge : styles.inputRegular;
  return (
    <KeyboardAvoidingContainer testID={props.testID} keyboardVerticalOffset={KEYBOARD_OFFSET} style={styles.screen}>
      <InternetConnectionBanner connectionCallBack={props.connectionCallBack} />
      <Loader loading={props.isPostCreating} />
      <Header {...props} />
      <ScrollView
        ref={scroll}
        style={styles.fill}
        contentContainerStyle={styles.scrollContent}
        keyboardShouldPersistTaps="handled"
        onContentSizeChange={() => scroll.current?.scrollToEnd({ animated: true })}>
        {shown && (
          // An unseen copy of the text that gives the input its height above the picture.
          <Text
            aria-hidden
            importantForAccessibility="no-hide-descendants"
            onLayout={event => setTextHeight(event.nativeEvent.layout.height)}
            style={[styles.input, styles.mirror, textFont]}>
            {`${props.inputMessage} `}
          </Text>
        )}
        <TextInput
          testID={ViewTags.post_message_input}
          accessibilityLabel={Strings.start_discussion_here}
          placeholder={Strings.start_discussion_here}
          placeholderTextColor={Colors.gray6}
          multiline
          autoFocus
          maxLength={GlobalVariables.MAX_POST_LENGTH}
          value={props.inputMessage}
          onChangeText={props.onTextEntered}
          style={[
            styles.input,
            shown ? { height: Math.max(textHeight, MIN_TEXT_HEIGHT) } : styles.inputAlone,
            textFont,
          ]}
        />
        {shown && (
          <View style={styles.preview}>
            <ImagePreview
              uri={picture.imageUri ?? ''}
              height={picture.imageHeight}
              aspectRatio={picture.aspectRatio}
              clearImage={props.clearImage}
              createPost
            />
          </View>
        )}
      </ScrollView>
      <BottomBar {...props} />
      <AlertBottomSheet controller={props.alert} testID="CreatePostAlertPanel" />
      <BottomSheet
        ref={props.actionSheet}
        testID={ViewTags.actionsheet}
        accessibilityLabel={composerSheetTitle(props)}
        height={actionSheetHeight(props.sheetType, props.joinedGroups.length, props.warningAlert.type)}
        openDuration={SHEET_OPEN_DURATION_MS}
        closeOnPressMask
        closeOnDragDown
        dragFromTopOnly
        closeOnPressBack
        customStyles={BottomSheetStyles}>
        <ComposerSheetContent {...props} />
      </BottomSheet>
    </KeyboardAvoidingContainer>
  );
}
