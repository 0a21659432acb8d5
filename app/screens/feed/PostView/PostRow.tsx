/*
 * Draws one post of a list as a card, with an advert above it when adverts are on and the row's
 * index calls for one. The list's holder supplies a single actions object, which the row hands out
 * over the card's callback props, binding the two ways into a discussion to one handler. Row and
 * card are both memoised, so a change to one post can leave the others undrawn as long as that
 * object keeps its identity.
 */
import React, { useCallback } from 'react';
import BannerAdView from '../../../components/BannerAdView/BannerAdView';
import { shouldShowBannerAd } from '../../../foundation/utils/adverts';
import type { ComplaintRequest } from '../../../state/complaint/types';
import type { LikeRequest, PostIdRequest, PostRecord } from '../../../state/posts/types';
import type { ScreenNavigator } from '../screenNavigation';
import PostView, { type PostViewMember } from './PostView';

/** What a row hands its card; one object for the whole list, so rows redraw only on their own changes. */
export interface PostRowActions {
  readonly navigation: ScreenNavigator;
  onPressDetail(post: PostRecord, showKeyboard?: boolean): void;
  onPressUserInfo(userId: number | undefined): void;
  onPressPostGroup(groupName: string): void;
  onPostLike(items: LikeRequest, post: PostRecord): void;
  onLongPress(post: PostRecord): void;
  complainPostRequest(request: ComplaintRequest, resourceType: string): void;
  deletePost(request: PostIdRequest): void;
  inAppropriatePost(): void;
  hidePost(): void;
}

export interface PostRowProps {
  readonly post: PostRecord;
  readonly index: number;
  readonly user: PostViewMember | null | undefined;
  readonly isLikingPost: boolean;
  readonly actions: PostRowActions;
  readonly hideGroupName?: boolean;
  /** Adverts go above rows 2, 9, 18, … */
  readonly showAdverts: boolean;
}

/** One discussion of a list, with an advert above it where the list places one. */
function PostRow({ post, index, user, isLikingPost, actions, hideGroupName = false, showAdverts }: PostRowProps) {
  // The comment button and the body share onPressDetail and differ only in the flag: true here,
  // false below. With actions as the dependency, both callbacks stay the same between draws until
  // the object is replaced; a fresh object on each draw would redraw the card every time.
  const pressComment = useCallback((record: PostRecord) => actions.onPressDetail(record, true), [actions]);
  const pressDetail = useCallback((record: PostRecord) => actions.onPressDetail(record, false), [actions]);
  return (
    <>
      {showAdverts && shouldShowBannerAd(index) && <BannerAdView isPostScreen />}
      <PostView
        post={post}
        postId={post.postId}
        user={user}
        enableDetail
        isLikingPost={isLikingPost}
        navigation={actions.navigation}
        hideGroupName={hideGroupName}
        onPressDetail={pressDetail}
        onPressComment={pressComment}
        onPressUserInfo={actions.onPressUserInfo}
        onPressPostGroup={actions.onPressPostGroup}
        onPostLike={actions.onPostLike}
        onLongPress={actions.onLongPress}
        complainPostRequest={actions.complainPostRequest}
        deletePost={actions.deletePost}
        inAppropriatePost={actions.inAppropriatePost}
        hidePost={actions.hidePost}
      />
    </>
  );
}

export default React.memo(PostRow);

/**
 * List keys must be unique strings: post 57 gets '57' and is matched to the same row when its
 * position moves.
 */
export const postKeyExtractor = (post: PostRecord) => String(post.postId);
