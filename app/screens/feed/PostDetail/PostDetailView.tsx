import React, { useCallback } from 'react';
import { ActivityIndicator, FlatList, Keyboard, RefreshControl, Text, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { EditOptionsSheet, HideReportSheet, OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import { GlobalVariables, Strings, ViewTags } from '../../../foundation/constants';
import { BottomSheetStyles, Colors, Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { CommentRecord } from '../../../state/posts/types';
import { CommentInputBar } from '../comments';
import CommentThreadCell, { commentKeyExtractor } from '../comments/CommentThreadCell';
import { listStyles as styles } from '../comments/listStyles';
import { memberIdOf } from '../comments/memberId';
import PostView from '../PostView/PostView';
import type { PostDetailBinding } from './usePostDetail';

const doNothing = () => {};

/** The empty state of a comment list: a spinner while the first page loads. */
export function CommentsEmpty({ fetching }: { fetching: boolean }) {
  if (fetching) {
    return <ActivityIndicator color={Colors.gray7} style={styles.spinner} />;
  }
  return (
    <View style={styles.empty}>
      <View style={styles.emptyCircle} accessibilityElementsHidden importantForAccessibility="no-hide-descendants">
        <SvgPicture source={Images.commentActive} />
      </View>
      <Text style={styles.emptyTitle}>{Strings.empty_comments_title}</Text>
      <Text style={styles.emptyBody}>{Strings.be_first_one_to_comment}</Text>
    </View>
  );
}

export function PostDetailView(props: PostDetailBinding & { readonly testID: string }) {
  const { post, comments, composer, alert } = props;
  const onLikeComment = props.onLikeComment;

  const renderComment = useCallback(
    ({ item }: { item: CommentRecord }) => (
      <CommentThreadCell
        item={item}
        isEventComment={false}
        likeComment={onLikeComment}
        onPressUserInfo={props.onPressUserInfo}
        onPressReply={composer.onPressReply}
        showAllReplies={props.showAllReplies}
        isLikingComment={props.isLikingPostComment}
      />
    ),
    [onLikeComment, props.onPressUserInfo, composer.onPressReply, props.showAllReplies, props.isLikingPostComment],
  );

  const header = (
    <>
      {post && (
        <PostView
          user={props.user}
          postId={post.postId}
          post={post}
          enableDetail={false}
          onPressDetail={doNothing}
          onPostLike={props.onLikePost}
          onPressUserInfo={props.onPressUserInfo}
          onPressPostGroup={props.onPressPostGroup}
          onPressComment={props.onPressComment}
          isLikingPost={props.isLikingPost}
          numberOfLines={GlobalVariables.LINES_MAX_LIMIT}
          navigation={props.navigation}
        />
      )}
      {comments.length > 0 && (
        <Text accessibilityRole="header" style={styles.title}>
          {Strings.comments}
        </Text>
      )}
    </>
  );

  return (
    <View testID={props.testID} style={styles.screen}>
      <KeyboardAvoidingWrapper>
        {() => (
          <>
            <InternetConnectionBanner parentStyle={styles.banner} connectionCallBack={props.onReconnect} />
            <Loader loading={props.busy} />
            {props.isReady && (
              <>
                <FlatList
                  testID={ViewTags.comment_list}
                  style={styles.list}
                  contentContainerStyle={styles.listContent}
                  data={comments}
                  renderItem={renderComment}
                  keyExtractor={commentKeyExtractor}
                  ListHeaderComponent={header}
                  ListEmptyComponent={<CommentsEmpty fetching={props.fetchingComments} />}
                  initialNumToRender={5}
                  maxToRenderPerBatch={5}
                  windowSize={11}
                  keyboardShouldPersistTaps="never"
                  onScrollBeginDrag={Keyboard.dismiss}
                  refreshControl={<RefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
                  onEndReached={props.onEndReached}
                  onEndReachedThreshold={0.6}
                />
                <CommentInputBar {...composer.barProps} userId={memberIdOf(props.user?.userId)} />
              </>
            )}
          </>
        )}
      </KeyboardAvoidingWrapper>
      <AlertBottomSheet controller={alert} testID="PostDetailAlert" />
      <BottomSheet
        ref={props.optionSheet}
        testID="PostDetailOptionSheet"
        height={props.isOwnPost ? OPTION_SHEET_HEIGHTS.editTwoRows : OPTION_SHEET_HEIGHTS.hideAndReport}
        openDuration={250}
        closeOnDragDown
        dragFromTopOnly
        customStyles={BottomSheetStyles}>
        {props.isOwnPost ? (
          <EditOptionsSheet title={Strings.post_settings} onPress={props.handlePostEditOptions} />
        ) : (
          <HideReportSheet title={Strings.discussion} onPress={props.handlePostHideReport} />
        )}
      </BottomSheet>
    </View>
  );
}
