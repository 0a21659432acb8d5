/*
 * Lists the groups a member can join and offers Next once enough are picked. JoinGroupsScreen sets
 * the header and spreads the result of useJoinGroups into JoinGroupsView, so the names the hook
 * returns must match the view's props. A row press goes from GroupCell through onJoin to the
 * hook's selection, which comes back as chosen and marks the row. While groups are being fetched,
 * grey bars stand in for the info text and for Next.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItem } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import FullWidthButton from '../../../components/FullWidthButton/FullWidthButton';
import GroupListItem from '../../../components/GroupListItem/GroupListItem';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { GroupRecord, JoinRequestItem } from '../../../state/groups/types';
import { entryHeaderOptions } from '../shared/entryHeader';
import { styles } from './styles';
import { useJoinGroups } from './useJoinGroups';

const keyExtractor = (group: GroupRecord) => String(group.groupId);
/**
 * One shared function for all rows, so this prop does not change between renders. Opening a
 * group's own page has no effect on this screen.
 */
const doNothing = () => {};

interface GroupCellProps {
  group: GroupRecord;
  chosen: boolean;
  isContentVisible: boolean;
  onJoin: (group: GroupRecord) => void;
}

/**
 * Memoized, and given chosen as a boolean instead of the whole selection. After a press, the rows
 * whose flag and other props are unchanged can skip drawing.
 */
const GroupCell = React.memo(function GroupCell({ group, chosen, isContentVisible, onJoin }: GroupCellProps) {
  // Binds the row's group, so the list can pass the same onJoin to each row.
  const onPress = useCallback(() => onJoin(group), [onJoin, group]);
  return (
    <GroupListItem
      group={group}
      groupJoined={chosen ? true : null}
      onPress={onPress}
      openGroupLandingScreen={doNothing}
      isContentVisible={isContentVisible}
    />
  );
});

function Separator() {
  return <View style={styles.separator} />;
}

export interface JoinGroupsViewProps {
  groups: readonly GroupRecord[];
  /**
   * Holds only the choices made on this screen; groups joined earlier are marked in their own
   * records in groups.
   */
  chosen: readonly JoinRequestItem[];
  isFetching: boolean;
  isJoining: boolean;
  /**
   * The view compares with null and not for truthiness, so null is the one value that hides the
   * failure block.
   */
  listError: string | null;
  canGoNext: boolean;
  onReconnect: (connected: boolean) => void;
  onRetry: () => void;
  onEndReached: () => void;
  onJoin: (group: GroupRecord) => void;
  onNext: () => void;
}

export function JoinGroupsView(props: JoinGroupsViewProps) {
  const { chosen, isFetching, onJoin } = props;
  // A choice changes neither the list nor its records, so chosen is a dependency here and is
  // passed as extraData too. Without that, rows could keep their old marks.
  const renderItem = useCallback<ListRenderItem<GroupRecord>>(
    ({ item }) => (
      <GroupCell
        group={item}
        chosen={chosen.some(entry => entry.groupId === item.groupId)}
        isContentVisible={!isFetching}
        onJoin={onJoin}
      />
    ),
    [chosen, isFetching, onJoin],
  );
  // The failure block sits above the list and does not replace it, so groups already in the props
  // stay visible beside an error. The threshold of 0.8 asks for more when the end is within 0.8 of
  // the list's visible length. Next is also off while a join runs, on top of the count rule.
  return (
    <View testID="Group" style={styles.screen}>
      <InternetConnectionBanner connectionCallBack={props.onReconnect} />
      <Loader loading={props.isJoining} />
      <View style={styles.top}>
        {isFetching ? (
          <>
            <View style={styles.barLong} />
            <View style={styles.barShort} />
          </>
        ) : (
          <Text style={styles.info}>{Strings.join_groups_info}</Text>
        )}
      </View>
      {props.listError !== null && (
        <View style={styles.failure}>
          <Text style={styles.failureText}>{props.listError}</Text>
          <FullWidthButton testID={ViewTags.group_list_retry_button} text={Strings.try_again} disabled={false} onPress={props.onRetry} />
        </View>
      )}
      <FlatList
        style={styles.list}
        data={props.groups}
        extraData={chosen}
        keyExtractor={keyExtractor}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        onEndReached={props.onEndReached}
        onEndReachedThreshold={0.8}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={11}
        showsVerticalScrollIndicator={false}
      />
      <View style={styles.footer}>
        {isFetching ? (
          <View style={styles.footerPlaceholder} />
        ) : (
          <FullWidthButton
            testID={ViewTags.group_next_button}
            text={Strings.next}
            disabled={!props.canGoNext || props.isJoining}
            onPress={props.onNext}
          />
        )}
      </View>
    </View>
  );
}

/** The last step of onboarding: the member picks at least three groups. */
export default function JoinGroupsScreen() {
  const navigation = useNavigation();
  // Set before the first paint, so the header appears with its title at once.
  useLayoutEffect(() => navigation.setOptions(entryHeaderOptions(Strings.join_groups)), [navigation]);
  const state = useJoinGroups();
  return <JoinGroupsView {...state} />;
}
