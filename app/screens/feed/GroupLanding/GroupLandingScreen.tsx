/*
 * Binds a route to the group page: the group id is read from the route, useGroupLanding turns it
 * into state and callbacks, and GroupLandingView draws them.
 */
import React, { useLayoutEffect } from 'react';
import { Strings } from '../../../foundation/constants';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import type { ScreenNavigation, ScreenRoute } from '../screenNavigation';
import { stackHeaderOptions } from '../stackHeader';
import { startsOverPerItem } from '../startsOverPerItem';
import { GroupLandingView } from './GroupLandingView';
import { groupIdOf, useGroupLanding } from './useGroupLanding';

export interface GroupLandingScreenProps {
  readonly route: ScreenRoute<{ groupId: number | string }>;
  readonly navigation: ScreenNavigation;
  readonly analytics?: AnalyticsLoggerService;
}

/** One group's page: its header and rules, up to two of its events, and its discussions. */
function GroupLandingScreen({ route, navigation, analytics = AnalyticsLogger }: GroupLandingScreenProps) {
  // A link delivers the id as a string, so '6' becomes the number 6 here.
  const groupId = groupIdOf(route.params?.groupId);
  const bound = useGroupLanding(groupId, navigation, analytics);

  // A layout effect sets the header options before the screen is painted.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.group_landing_header));
  }, [navigation]);

  return <GroupLandingView testID={route.name ?? 'GroupLanding'} {...bound} />;
}

/**
 * The same conversion decides the restart, so '6' and 6 count as one group, while a move to 8
 * starts the page over.
 */
export default startsOverPerItem(GroupLandingScreen, params => groupIdOf(params?.groupId));
