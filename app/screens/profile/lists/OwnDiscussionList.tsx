/*
 * Draws the posts it is given in a virtualized FlatList and holds no state of its own: rows,
 * header, refresh flag and paging callbacks come in as props.
 */
import React from 'react';
import { FlatList } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import type { PostRecord } from '../../../state/posts/types';
import { postKeyExtractor } from '../../feed/PostView/PostRow';

export interface OwnDiscussionListProps {
  readonly testID: string;
  readonly posts: readonly PostRecord[];
  readonly renderItem: ListRenderItem<PostRecord>;
  readonly header: React.ReactElement;
  readonly refreshing: boolean;
  readonly onRefresh: () => void;
  /**
   * FlatList can call this while the rows still fill less than a screen, without a scroll by the
   * member, so the callback itself has to decide which calls load a page.
   */
  readonly onEndReached: () => void;
  /** A scroll fling began: the list may ask for one more page. */
  readonly allowNextPage: () => void;
  readonly scrollEnabled: boolean;
}

/** The scrolling part of the member's own discussion lists: five rows a batch, one page per fling. */
function OwnDiscussionList({ testID, posts, renderItem, header, refreshing, onRefresh, onEndReached, allowNextPage, scrollEnabled }: OwnDiscussionListProps) {
  // The threshold counts in visible lengths: with a viewport 800 points high, 0.3 fires 240 points
  // before the end. The window of 11 keeps about five screens mounted on either side.
  return (
    <FlatList
      testID={testID}
      data={posts}
      renderItem={renderItem}
      keyExtractor={postKeyExtractor}
      ListHeaderComponent={header}
      initialNumToRender={5}
      maxToRenderPerBatch={5}
      windowSize={11}
      refreshControl={<PullRefreshControl refreshing={refreshing} onRefresh={onRefresh} />}
      onEndReached={onEndReached}
      onEndReachedThreshold={0.3}
      scrollEnabled={scrollEnabled}
      showsVerticalScrollIndicator={false}
      onMomentumScrollBegin={allowNextPage}
    />
  );
}

export default React.memo(OwnDiscussionList);
