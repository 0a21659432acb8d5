import React, { useCallback } from 'react';
import { SectionList, Text, TouchableOpacity, View } from 'react-native';
import type { SectionListData, SectionListRenderItem } from 'react-native';
import { AlertBottomSheet, type SheetAlertController } from '../../../components/AlertSheet';
import BannerAdView from '../../../components/BannerAdView/BannerAdView';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { Strings, ViewTags } from '../../../foundation/constants';
import type { GroupRecord } from '../../../state/groups/types';
import GroupRowCell from './GroupRowCell';
import { MY_GROUPS_SHOWN, type GroupSection } from './sections';
import { styles } from './styles';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface AllGroupsViewProps {
  readonly testID: string;
  readonly showAllGroups: boolean;
  readonly sections: readonly GroupSection[];
  readonly joinedGroups: readonly GroupRecord[];
  readonly fetching: boolean;
  readonly alert: SheetAlertController;
  readonly onConnectionBack: (connected: boolean) => void;
  readonly onJoinButtonPress: (group: GroupRecord) => void;
  readonly onEndReached: () => void;
  readonly openGroupLandingScreen: (group: GroupRecord) => void;
  readonly onPressSeeAll: () => void;
}

const keyExtractor = (group: GroupRecord) => String(group.groupId);

type Section = SectionListData<GroupRecord, GroupSection>;

export function AllGroupsView({
  testID,
  showAllGroups,
  sections,
  joinedGroups,
  fetching,
  alert,
  onConnectionBack,
  onJoinButtonPress,
  onEndReached,
  openGroupLandingScreen,
  onPressSeeAll,
}: AllGroupsViewProps) {
  const renderGroupItem: SectionListRenderItem<GroupRecord, GroupSection> = useCallback(
    ({ item }) => (
      <GroupRowCell
        group={item}
        joinedEntry={joinedGroups.find(joined => joined.groupId === item.groupId)}
        onJoin={onJoinButtonPress}
        onOpen={openGroupLandingScreen}
      />
    ),
    [joinedGroups, onJoinButtonPress, openGroupLandingScreen],
  );

  const renderSectionHeader = useCallback(
    ({ section }: { section: Section }) => {
      if (!showAllGroups || section.data.length === 0) {
        return null;
      }
      const showSeeAll = section.type === 'myGroup' && joinedGroups.length > MY_GROUPS_SHOWN;
      return (
        <View style={styles.sectionHeader}>
          <Text style={styles.sectionTitle} {...headingProps(2)}>
            {section.title}
          </Text>
          {showSeeAll && (
            <TouchableOpacity testID={ViewTags.see_all_button} accessibilityRole="button" onPress={onPressSeeAll} style={styles.seeAll}>
              <Text style={styles.seeAllLabel}>{Strings.see_all}</Text>
            </TouchableOpacity>
          )}
        </View>
      );
    },
    [showAllGroups, joinedGroups.length, onPressSeeAll],
  );

  return (
    <View testID={testID} style={styles.screen}>
      <InternetConnectionBanner connectionCallBack={onConnectionBack} />
      <AlertBottomSheet controller={alert} />
      <View style={styles.content}>
        {showAllGroups && (
          <View style={styles.top}>
            <Loader loading={fetching} />
            <Text style={styles.info}>{Strings.all_groups_info}</Text>
          </View>
        )}
        <SectionList
          style={styles.list}
          sections={sections as Section[]}
          keyExtractor={keyExtractor}
          renderItem={renderGroupItem}
          renderSectionHeader={renderSectionHeader}
          stickySectionHeadersEnabled={false}
          initialNumToRender={5}
          maxToRenderPerBatch={5}
          windowSize={11}
          onEndReached={onEndReached}
          onEndReachedThreshold={0.8}
          showsVerticalScrollIndicator={false}
        />
      </View>
      <BannerAdView bannerSize="LARGE_BANNER" isPostScreen />
    </View>
  );
}
