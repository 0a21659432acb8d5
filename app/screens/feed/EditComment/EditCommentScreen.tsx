import React, { useLayoutEffect, useRef } from 'react';
import { ScrollView, Text, TouchableOpacity, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { Strings, ViewTags } from '../../../foundation/constants';
import { decodeEmoji, renderAccessibilityLabel } from '../../../foundation/utils';
import { CommentInputBar, CommentView } from '../comments';
import { memberIdOf } from '../comments/memberId';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { stackHeaderOptions } from '../stackHeader';
import { startsOverPerItem } from '../startsOverPerItem';
import { styles } from './styles';
import { useEditComment, type EditCommentParams } from './useEditComment';

export interface EditCommentScreenProps {
  readonly route: ScreenRoute<EditCommentParams>;
  readonly navigation: ScreenNavigation;
}

const noChange = () => {};

/** Changes the text of the member's own comment or reply; Cancel leaves without saving. */
function EditCommentScreen({ route, navigation }: EditCommentScreenProps) {
  const bound = useEditComment(route.params, navigation);
  const { comment, close } = bound;
  // The bar takes its text once, from the comment as it was when the screen opened.
  const initialText = useRef(decodeEmoji(typeof comment?.message === 'string' ? comment.message : ''));

  useLayoutEffect(() => {
    navigation.setOptions({
      ...stackHeaderOptions(Strings.edit_comment),
      headerStyle: styles.header,
      headerShadowVisible: true,
      headerRight: () => (
        <TouchableOpacity
          testID={ViewTags.edit_comment_cancel}
          {...renderAccessibilityLabel(ViewTags.edit_comment_cancel)}
          accessibilityRole="button"
          accessibilityLabel={Strings.cancel}
          style={styles.cancel}
          onPress={close}>
          <Text style={styles.cancelText}>{Strings.cancel}</Text>
        </TouchableOpacity>
      ),
    });
  }, [navigation, close]);

  return (
    <View testID={route.name ?? 'EditComment'} style={styles.screen}>
      <KeyboardAvoidingWrapper>
        {() => (
          <>
            <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} connectionCallBack={bound.focusInput} />
            <Loader loading={bound.isUpdating} />
            <View style={styles.column}>
              <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
                {comment && <CommentView post={comment} isEditing isEventComment={bound.isEventComment} />}
              </ScrollView>
              <CommentInputBar
                inputRef={bound.inputRef}
                placeholder={Strings.write_comment}
                userId={memberIdOf(bound.user?.userId)}
                initialText={initialText.current}
                onChangeText={noChange}
                onPressSend={bound.onPressSend}
              />
            </View>
          </>
        )}
      </KeyboardAvoidingWrapper>
      <AlertBottomSheet controller={bound.alert} testID="EditCommentAlert" />
    </View>
  );
}

export default startsOverPerItem(EditCommentScreen, params => params?.commentId);
