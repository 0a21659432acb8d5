import React from 'react';
import { Pressable, Text, View } from 'react-native';
import { Strings } from '../../../foundation/constants';
import { tabProps } from '../../../foundation/utils/controlNames';
import { arrowKeyProps } from '../../../platform/arrowKeys';
import { styles } from './styles';
import { PAGE_APPROVED, PAGE_PENDING } from './useProfile';

export interface ProfileTabsProps {
  readonly currentPage: number;
  readonly onChangePage: (page: number) => void;
}

const TABS = [
  { page: PAGE_APPROVED, title: Strings.approved },
  { page: PAGE_PENDING, title: Strings.pending },
] as const;

/** "Approved" and "Pending" of the member's own profile; the chosen half is marked and disabled. */
function ProfileTabs({ currentPage, onChangePage }: ProfileTabsProps) {
  return (
    <View style={styles.tabs} accessibilityRole="tablist" {...arrowKeyProps('tab')}>
      {TABS.map(tab => {
        const selected = tab.page === currentPage;
        return (
          <Pressable
            key={tab.title}
            testID={tab.title}
            {...tabProps(selected)}
            accessibilityLabel={tab.title}
            disabled={selected}
            style={styles.tab}
            onPress={() => onChangePage(tab.page)}>
            <Text style={[styles.tabText, selected && styles.tabTextSelected]}>{tab.title}</Text>
            {selected && <View style={styles.tabBar} />}
          </Pressable>
        );
      })}
    </View>
  );
}

export default React.memo(ProfileTabs);
