import React, { useLayoutEffect } from 'react';
import { View } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import KeyboardAvoidingWrapper from '../../../components/KeyboardAvoidingWrapper/KeyboardAvoidingWrapper';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../foundation/constants';
import type { StatusBarControl } from '../../../platform/statusBar';
import { CommentInputBar } from '../comments';
import { CommentList } from '../comments/CommentList';
import { listStyles as styles } from '../comments/listStyles';
import { memberIdOf } from '../comments/memberId';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { stackHeaderOptions } from '../stackHeader';
import { startsOverPerItem } from '../startsOverPerItem';
import { useCommentsDetail, type CommentsDetailParams } from './useCommentsDetail';

export interface CommentsDetailScreenProps {
  readonly route: ScreenRoute<CommentsDetailParams>;
  readonly navigation: ScreenNavigation;
  readonly statusBar?: StatusBarControl;
}

/** All of one event's comments page by page, with their replies and the comment bar. */
function CommentsDetailScreen({ route, navigation, statusBar }: CommentsDetailScreenProps) {
  const bound = useCommentsDetail(route.params, navigation, statusBar);
  const { composer } = bound;

  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.comments));
  }, [navigation]);

  return (
    <View testID={route.name ?? 'Comments'} style={styles.screen}>
      <KeyboardAvoidingWrapper>
        {() => (
          <>
            <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} connectionCallBack={bound.onReconnect} />
            <Loader loading={bound.busy} />
            {bound.isReady && (
              <>
                <CommentList
                  comments={bound.comments}
                  isEventComment={bound.isEventComment}
                  likeComment={bound.onLikeComment}
                  onPressUserInfo={bound.onPressUserInfo}
                  onPressReply={composer.onPressReply}
                  showAllReplies={bound.showAllReplies}
                  isLikingComment={bound.isLikingComment}
                  fetching={bound.fetchingComments}
                  loadError={bound.errorFetchingComments}
                  refreshing={bound.refreshing}
                  onRefresh={bound.onRefresh}
                  onEndReached={bound.onEndReached}
                  onEndReachedThreshold={0.3}
                  onMomentumScrollBegin={bound.onMomentumScrollBegin}
                  onScroll={bound.onScroll}
                />
                <CommentInputBar {...composer.barProps} userId={memberIdOf(bound.user?.userId)} />
              </>
            )}
          </>
        )}
      </KeyboardAvoidingWrapper>
      <AlertBottomSheet controller={bound.alert} testID="CommentsDetailAlert" />
    </View>
  );
}

const itemKeyOf = (params: Partial<CommentsDetailParams> | undefined) =>
  params?.eventId ?? params?.event?.localCommunityEventId ?? null;

export default startsOverPerItem(CommentsDetailScreen, itemKeyOf);
