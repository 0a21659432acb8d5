import React, { useLayoutEffect } from 'react';
import { Strings } from '../../../foundation/constants';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { stackHeaderOptions } from '../stackHeader';
import { AllGroupsView } from './AllGroupsView';
import { useAllGroups } from './useAllGroups';

export interface AllGroupsScreenProps {
  readonly route: ScreenRoute<{ showAllGroups: boolean }>;
  readonly navigation: ScreenNavigation;
  readonly analytics?: AnalyticsLoggerService;
}

/** The member's groups and the groups to discover, joined or left with one press. */
export default function AllGroupsScreen({ route, navigation, analytics = AnalyticsLogger }: AllGroupsScreenProps) {
  const showAllGroups = route.params?.showAllGroups === true;
  const bound = useAllGroups(showAllGroups, navigation, analytics);

  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(showAllGroups ? Strings.all_groups : Strings.my_groups));
  }, [navigation, showAllGroups]);

  return <AllGroupsView testID={route.name ?? 'AllGroups'} showAllGroups={showAllGroups} {...bound} />;
}
