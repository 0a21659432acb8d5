import React from 'react';
import { Text, View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { EditOptionsSheet, HideReportSheet, OPTION_SHEET_HEIGHTS } from '../../../components/OptionSheets';
import { GlobalVariables, Strings } from '../../../foundation/constants';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet } from '../../../platform/bottomSheet';
import { CommentInputBar } from '../comments';
import { CommentList } from '../comments/CommentList';
import { listStyles as styles } from '../comments/listStyles';
import { memberIdOf } from '../comments/memberId';
import PostView from '../PostView/PostView';
import type { PostDetailBinding } from './usePostDetail';
import { headingProps } from '../../../foundation/utils/controlNames';

const doNothing = () => {};

export function PostDetailView(props: PostDetailBinding & { readonly testID: string }) {
  const { post, comments, composer, alert } = props;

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
        <Text {...headingProps(2)} style={styles.title}>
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
            <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} connectionCallBack={props.onReconnect} />
            <Loader loading={props.busy} />
            {props.isReady && (
              <>
                <CommentList
                  comments={comments}
                  isEventComment={false}
                  likeComment={props.onLikeComment}
                  onPressUserInfo={props.onPressUserInfo}
                  onPressReply={composer.onPressReply}
                  showAllReplies={props.showAllReplies}
                  isLikingComment={props.isLikingPostComment}
                  fetching={props.fetchingComments}
                  loadError={props.errorFetchingComments}
                  refreshing={props.refreshing}
                  onRefresh={props.onRefresh}
                  onEndReached={props.onEndReached}
                  onEndReachedThreshold={0.6}
                  header={header}
                  showEmptyMessage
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
        accessibilityLabel={props.isOwnPost ? Strings.post_settings : Strings.discussion}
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
