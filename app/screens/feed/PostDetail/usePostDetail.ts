import { useCallback, useEffect, useRef, useState } from 'react';
import { CommonActions } from '@react-navigation/native';
import { useDispatch, useSelector } from 'react-redux';
import { useSheetAlert } from '../../../components/AlertSheet';
import { AlertMessages, AnalyticsEventNames, AnalyticsEventSource, GlobalVariables, Strings } from '../../../foundation/constants';
import { encodeEmoji, isJoinedGroup } from '../../../foundation/utils';
import type { BottomSheetHandle } from '../../../platform/bottomSheet';
import type { AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import ComplaintActions from '../../../state/complaint/actions';
import type { ComplaintRootState } from '../../../state/complaint/types';
import CreateActions from '../../../state/create/actions';
import * as CreateSelectors from '../../../state/create/selectors';
import type { CreateRootState } from '../../../state/create/types';
import * as GroupSelectors from '../../../state/groups/selectors';
import type { GroupsRootState } from '../../../state/groups/types';
import PostActions from '../../../state/posts/actions';
import * as PostSelectors from '../../../state/posts/selectors';
import type { LikeRequest, PostRecord, PostsRootState } from '../../../state/posts/types';
import { getUser } from '../../../state/user/selectors';
import type { UserRootState } from '../../../state/user/types';
import { showFailure, showJoinMessage } from '../comments/joinMessage';
import { useCommentScreen } from '../comments/useCommentScreen';
import { useRowOutcomes } from '../comments/useRowOutcomes';
import { logMemberEvent } from '../groupJoin';
import { complaintOf, editParamsOf } from '../PostView/postOptions';
import { useIsScreenFocused } from '../screenFocus';
import { openInnerScreen, type ScreenNavigation } from '../screenNavigation';
import { useFirstNewValue } from '../useFirstNewValue';
import { usePullRefresh } from '../usePullRefresh';
import { feedRequest } from '../requests';
import { recordIdOf } from '../../../foundation/utils/wholeNumber';
import { routePostOf, type PostDetailParams } from './postDetailParams';

type State = PostsRootState & CreateRootState & ComplaintRootState & GroupsRootState & UserRootState;

const SOURCE = AnalyticsEventNames.postDetails;
const KEYBOARD_DELAY_MS = 200;
const NOT_FOUND = 'Not Found';

/** A page of the discussion's comments, newest first. */
export const commentsRequest = (postId: unknown, pageno = 1) => ({
  ...feedRequest(pageno),
  parentPostId: postId,
  topParentPostId: postId,
});

/**
 * The discussion shown: the store's record once it holds it (the route's copy of a notification
 * goes stale with the first like), looked for in the member's own list first when opened from
 * the profile, and in the feed, where a look-up places it.
 */
function shownPost(state: State, postId: number | null, isProfile: boolean): PostRecord | null {
  if (postId === null) {
    return null;
  }
  return (isProfile ? PostSelectors.getMyPostById(state, postId) : null) ?? PostSelectors.getPostById(state, postId);
}

export function usePostDetail(params: Partial<PostDetailParams> | undefined, navigation: ScreenNavigation, analytics: AnalyticsLoggerService) {
  const dispatch = useDispatch();
  const routePostId = params?.postId;
  const postId = recordIdOf(routePostId);
  const isProfile = params?.isProfile === true;
  const fromNotification = params?.fromNotification === true;
  const haveNotificationComment = params?.haveNotificationComment === true;
  const commentId = params?.commentId ?? null;
  const showAllReplies = Number.isInteger(params?.replyId);

  const storedPost = useSelector((state: State) => shownPost(state, postId, isProfile));
  const routePost = fromNotification ? routePostOf(params?.post) : null;
  const post = storedPost ?? routePost;
  const comments = useSelector((state: State) =>
    haveNotificationComment ? PostSelectors.getCommentsForNotification(state, commentId) : PostSelectors.getComments(state),
  );
  const fetchingComments = useSelector(PostSelectors.fetchingComments);
  const errorFetchingComments = useSelector(PostSelectors.errorFetchingComments);
  const canFetchNewComments = useSelector(PostSelectors.canFetchNewComments);
  const commentPagenoToFetch = useSelector(PostSelectors.commentPagenoToFetch);
  const isLikingPostComment = useSelector(PostSelectors.isLikingPostComment);
  const isLikingPost = useSelector(PostSelectors.isLikingPost);
  const errorLikeComment = useSelector(PostSelectors.errorLikeComment);
  const errorLikePost = useSelector(PostSelectors.errorLikePost);
  const isDeleting = useSelector(PostSelectors.isDeleting);
  const deleteSuccess = useSelector(PostSelectors.deleteSuccess);
  const errorDeletingPost = useSelector(PostSelectors.errorDeletingPost);
  const isDeletingComment = useSelector(PostSelectors.isDeletingComment);
  const commentDeleted = useSelector(PostSelectors.deleteCommentSuccess);
  const errorDeletingComment = useSelector(PostSelectors.errorDeletingComment);
  const { isComplaining, successMessage, errorComplaining, resourceType, isHiding, hideSuccess, errorHidingPost, deletedPostId, isHidingComment } =
    useRowOutcomes();
  const errorFetchingPost = useSelector(PostSelectors.error);
  const isCreatingComment = useSelector(CreateSelectors.isCreatingComment);
  const isCommentSaved = useSelector(CreateSelectors.isPostCommentSaved);
  const errorCreatingPostComment = useSelector(CreateSelectors.errorCreatingPostComment);
  const availableGroups = useSelector(GroupSelectors.getAvailableGroups);
  const user = useSelector(getUser);
  const isFocused = useIsScreenFocused(navigation);

  const [isReady, setReady] = useState(false);
  const { refreshing, startRefresh } = usePullRefresh(fetchingComments);
  const optionSheet = useRef<BottomSheetHandle | null>(null);
  // The kind of the last report of the discussion: only the one that succeeded takes it out of the lists.
  const inAppropriatePost = useRef(false);
  // The feed list's error is the look-up's only while the screen's own look-up runs.
  const lookingUp = useRef(false);
  const latestPost = useRef(post);
  latestPost.current = post;
  const postParams = () => ({ post_id: latestPost.current?.postId ?? postId, group_id: latestPost.current?.groupId });

  const goHome = useCallback(() => openInnerScreen(navigation, 'Home'), [navigation]);
  const filterPost = useCallback(() => {
    const id = latestPost.current?.postId ?? postId;
    if (id !== null) {
      dispatch(PostActions.filterPostData(id));
    }
  }, [dispatch, postId]);

  const alert = useSheetAlert((label, alertType) => {
    if (alertType === 'successMessage') {
      if (resourceType === GlobalVariables.RESOURCE_TYPE_POST) {
        goHome();
        if (inAppropriatePost.current) {
          filterPost();
        }
      }
      inAppropriatePost.current = false;
    } else if (alertType === 'deletePostSuccess') {
      logMemberEvent(analytics, user, AnalyticsEventNames.delete_post, postParams());
      goHome();
      filterPost();
    } else if (alertType === 'hidePost' && label === Strings.yes_i_am_sure && latestPost.current) {
      dispatch(PostActions.hidePostRequest({ postId: latestPost.current.postId, hidden: 1, isComment: false }));
    }
  });
  const { showAlert } = alert;

  const fetchComments = useCallback(
    (pageno = 1) => dispatch(PostActions.fetchCommentsRequest(commentsRequest(routePostId, pageno))),
    [dispatch, routePostId],
  );

  const { composer, joinedGroupIds, onLikeComment, onPressUserInfo } = useCommentScreen({
    navigation,
    showAlert,
    groupId: post?.groupId,
    isCreating: isCreatingComment,
    isSaved: isCommentSaved,
    creationError: errorCreatingPostComment,
    likeAction: PostActions.likeCommentsRequest,
    createAction: (message, replyTo) => {
      const isReply = replyTo !== null;
      return CreateActions.createCommentRequest(
        {
          typeId: GlobalVariables.TEXT_OR_BOTH,
          groupId: post?.groupId,
          parentPostId: isReply ? replyTo : post?.postId,
          message: encodeEmoji(message),
          topParentPostId: post?.postId,
          postLevel: isReply ? GlobalVariables.REPLY_COMMENT_LEVEL : GlobalVariables.COMMENT_LEVEL,
          topParentPostEventId: null,
        },
        isReply,
      );
    },
  });
  const { focusInput, inputField } = composer;

  const mountWork = useCallback(() => {
    return requestAnimationFrame(() => {
      setReady(true);
      dispatch(PostActions.resetComments());
      fetchComments(1);
      if (!latestPost.current && postId !== null) {
        lookingUp.current = true;
        dispatch(PostActions.findPostRequest({ id: postId }));
      }
      AnalyticsEventSource.sourcePostLike = SOURCE;
      AnalyticsEventSource.sourcePostShare = SOURCE;
      logMemberEvent(analytics, user, AnalyticsEventNames.postDetails, {
        source: AnalyticsEventSource.sourcePostDetails,
        group_id: latestPost.current?.groupId,
        post_id: postId,
      });
      if (params?.showKeyboard === true) {
        setTimeout(() => inputField.current?.focus(), KEYBOARD_DELAY_MS);
      }
    });
    // The mount work reads the latest post through its reference.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [dispatch, fetchComments, postId, analytics, user, params?.showKeyboard]);

  useEffect(() => {
    const frame = mountWork();
    return () => {
      cancelAnimationFrame(frame);
      dispatch(PostActions.resetComments());
    };
    // Once per discussion: the screen starts over when its route names another one.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const onReconnect = useCallback(() => {
    mountWork();
  }, [mountWork]);

  const onRefresh = useCallback(() => {
    startRefresh();
    fetchComments(1);
  }, [startRefresh, fetchComments]);

  const onEndReached = useCallback(() => {
    if (canFetchNewComments) {
      fetchComments(commentPagenoToFetch);
    }
  }, [canFetchNewComments, commentPagenoToFetch, fetchComments]);

  const onLikePost = useCallback(
    (items: LikeRequest, liked: PostRecord) => {
      if (isJoinedGroup(joinedGroupIds, liked.groupId)) {
        dispatch(PostActions.likePostsRequest(items));
      } else {
        showJoinMessage(showAlert, 'errorLikePost');
      }
    },
    [dispatch, joinedGroupIds, showAlert],
  );

  const onPressPostGroup = useCallback(
    (groupName: string) => {
      const group = availableGroups.find(entry => entry?.name === groupName);
      if (group) {
        openInnerScreen(navigation, 'GroupLanding', { groupId: group.groupId });
      }
    },
    [availableGroups, navigation],
  );

  const openActionSheet = useCallback(() => optionSheet.current?.open(), []);
  const closeActionSheet = () => optionSheet.current?.close();

  const handlePostEditOptions = (index: number) => {
    const shown = latestPost.current;
    if (shown) {
      if (index === 0) {
        openInnerScreen(navigation, 'CreatePost', editParamsOf(shown, false));
      } else {
        dispatch(PostActions.deletePostRequest({ id: shown.postId }));
      }
    }
    closeActionSheet();
  };

  const handlePostHideReport = (index: number) => {
    const shown = latestPost.current;
    if (index === 0) {
      showAlert(Strings.are_you_sure, 'hidePost', AlertMessages.hide_operation_msg, [Strings.yes_i_am_sure, Strings.cancel]);
    } else if (shown) {
      const request = complaintOf(shown, index);
      if (request !== null) {
        inAppropriatePost.current = request.complaintType === GlobalVariables.INAPPROPRIATE;
        logMemberEvent(analytics, user, AnalyticsEventNames.post_report, {
          ...postParams(),
          report_type: Number(request.complaintType) - 1,
        });
        dispatch(ComplaintActions.complaintPostRequest(request, GlobalVariables.RESOURCE_TYPE_POST));
      }
    }
    closeActionSheet();
  };

  const showNotice = (alertType: string, text: unknown) => showAlert(Strings.alert_title, alertType, String(text), [Strings.ok]);
  const lookupError = lookingUp.current ? errorFetchingPost : null;
  useFirstNewValue(
    [
      errorLikeComment,
      errorLikePost,
      errorComplaining,
      errorDeletingPost,
      errorHidingPost,
      errorDeletingComment,
      successMessage,
      deleteSuccess,
      commentDeleted,
      hideSuccess,
      lookupError,
    ],
    (index, text) => {
      switch (index) {
        case 0:
          showFailure(showAlert, 'errorLikeComment', text);
          break;
        case 1:
          showFailure(showAlert, 'errorLikePost', text);
          break;
        case 2:
          inAppropriatePost.current = false;
          showNotice('errorComplaining', text);
          break;
        case 3:
          showNotice('errorDeletingPost', text);
          break;
        case 4:
          showNotice('errorHidingPost', text);
          break;
        case 5:
          showNotice('errorDeletingComment', text);
          break;
        case 6:
          showNotice('successMessage', text);
          break;
        case 7:
          showNotice('deletePostSuccess', text);
          break;
        case 8:
          showNotice('deleteCommentSuccess', text);
          break;
        case 9:
          if (isHidingComment) {
            if (deletedPostId !== null) {
              dispatch(PostActions.deleteCommentSuccess(deletedPostId));
            }
          } else {
            goHome();
            filterPost();
            logMemberEvent(analytics, user, AnalyticsEventNames.post_hide, postParams());
          }
          break;
        default:
          lookingUp.current = false;
          if (text === NOT_FOUND) {
            navigation.dispatch(CommonActions.goBack());
          } else {
            showNotice('errorFetchingPost', text);
          }
      }
    },
    isFocused,
  );

  // A look-up that found the discussion ends the wait for its error.
  useEffect(() => {
    if (storedPost) {
      lookingUp.current = false;
    }
  }, [storedPost]);

  return {
    isReady,
    post,
    comments,
    user,
    showAllReplies,
    fetchingComments,
    errorFetchingComments,
    refreshing,
    isLikingPost,
    isLikingPostComment,
    // A send while a save runs would save the comment twice.
    busy: !isReady || isDeleting || isHiding || isComplaining || isDeletingComment || isCreatingComment,
    isOwnPost: post !== null && user?.userId !== undefined && Number(user.userId) === post.userId,
    alert,
    optionSheet,
    composer,
    navigation,
    onReconnect,
    onRefresh,
    onEndReached,
    onLikePost,
    onLikeComment,
    onPressUserInfo,
    onPressPostGroup,
    onPressComment: focusInput,
    openActionSheet,
    handlePostEditOptions,
    handlePostHideReport,
  };
}

export type PostDetailBinding = ReturnType<typeof usePostDetail>;
