import React, { useCallback } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { AlertBottomSheet, type SheetAlertController } from '../../../components/AlertSheet';
import { CommonStyles } from '../../../components/CommonStyles';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import { HiddenHeading } from '../../../platform/screenFrame';
import { Strings, ViewTags } from '../../../foundation/constants';
import { useAfterFirstFrame } from '../../../foundation/utils/afterFirstFrame';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import type { ListScrollTarget } from '../../../foundation/constants/GlobalVariables';
import type { EventRecord } from '../../../state/events/types';
import type { GroupRecord } from '../../../state/groups/types';
import type { PostRecord } from '../../../state/posts/types';
import GroupStrip from '../GroupStrip/GroupStrip';
import LiveEventBanner from '../GroupStrip/LiveEventBanner';
import PostRow, { postKeyExtractor, type PostRowActions } from '../PostView/PostRow';
import type { PostViewMember } from '../PostView/PostView';
import { HomeScreenStyles as styles } from './styles';

export interface HomeViewProps {
  readonly rows: readonly PostRecord[];
  readonly joinedGroups: readonly GroupRecord[];
  /** The banner's event, already judged as still to show; null hides the banner. */
  readonly liveEvent: readonly EventRecord[] | null;
  readonly user: PostViewMember | null | undefined;
  readonly isLikingPost: boolean;
  readonly loading: boolean;
  readonly refreshing: boolean;
  readonly alert: SheetAlertController;
  readonly rowActions: PostRowActions;
  readonly onRefresh: () => void;
  readonly onEndReached: () => void;
  readonly onPressGroup: (group: GroupRecord) => void;
  readonly onPressAllGroups: () => void;
  readonly onLiveEventClicked: (event: EventRecord) => void;
  /** The feed's list, once it is drawn (a frame after the rest of the screen). */
  readonly listRef?: React.Ref<FlatList<PostRecord> & ListScrollTarget>;
}

function EmptyFeed() {
  return (
    <View style={CommonStyles.emptyFeedContainer} testID="HomeEmptyFeed">
      <View style={CommonStyles.emptyFeedSubContainer}>
        <View style={CommonStyles.iconContainer}>
          <SvgPicture source={Images.communityActive} />
        </View>
        <Text style={CommonStyles.heading}>{Strings.feed_empty_heading}</Text>
        <Text style={CommonStyles.body}>{Strings.feed_empty_join_message}</Text>
      </View>
    </View>
  );
}

/**
 * The home feed as drawn: logo, group strip, live event, then the discussions. All but the logo
 * come a frame after it: the lists' cells, pictures and measuring, and the discussions' dates and
 * links, would otherwise delay the first frame of the screen (and of the tab bar drawn with it).
 * Nothing stands in for them in that frame, so nothing is moved when they come.
 */
export function HomeView(props: HomeViewProps) {
  const { rows, user, isLikingPost, rowActions } = props;
  const contentShown = useAfterFirstFrame();
  const renderPostItem = useCallback(
    ({ item, index }: ListRenderItemInfo<PostRecord>) => (
      <PostRow post={item} index={index} user={user} isLikingPost={isLikingPost} actions={rowActions} showAdverts />
    ),
    [user, isLikingPost, rowActions],
  );
  return (
    <View style={styles.mainContainer} testID="Home">
      <InternetConnectionBanner />
      <Loader loading={props.loading} />
      <AlertBottomSheet controller={props.alert} testID="HomeAlert" />
      <View style={styles.headerContainer}>
        <HiddenHeading text={Strings.home} />
        <SvgPicture source={Images.logo} testID="HomeLogo" />
      </View>
      {contentShown ? (
        <>
          <GroupStrip groups={props.joinedGroups} onPressGroup={props.onPressGroup} onPressAllGroups={props.onPressAllGroups} />
          {props.liveEvent !== null && (
            <View style={styles.liveEventContainer}>
              <LiveEventBanner event={props.liveEvent} onLiveEventClicked={props.onLiveEventClicked} />
            </View>
          )}
          <FlatList
            ref={props.listRef}
            testID={ViewTags.home_post_list}
            style={styles.list}
            data={rows}
            renderItem={renderPostItem}
            keyExtractor={postKeyExtractor}
            initialNumToRender={5}
            maxToRenderPerBatch={5}
            windowSize={11}
            onEndReached={props.onEndReached}
            onEndReachedThreshold={0.6}
            refreshControl={<PullRefreshControl refreshing={props.refreshing} onRefresh={props.onRefresh} />}
            ListEmptyComponent={EmptyFeed}
            contentContainerStyle={rows.length === 0 ? styles.emptyList : undefined}
          />
        </>
      ) : (
        <View style={styles.list} />
      )}
    </View>
  );
}
