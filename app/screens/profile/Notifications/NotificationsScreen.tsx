/*
 * Lays out the notification list and its states. `useNotifications` holds the data and the
 * handlers; the screen binds them to the connection banner, loader, alert sheet and list. A tapped
 * row goes through `onPressRow` from that hook, which was given the router. Analytics and router
 * can be passed in and otherwise fall back to the app's own.
 */
import React, { useCallback, useLayoutEffect } from 'react';
import { FlatList, Text, View } from 'react-native';
import type { ListRenderItemInfo } from 'react-native';
import { AlertBottomSheet } from '../../../components/AlertSheet';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { ListFailure } from '../../../components/ListFailure';
import { Loader } from '../../../components/Loader';
import { Strings } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { PullRefreshControl } from '../../../platform/pullRefresh';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { handleNotification, type NotificationCall } from '../../../shell/NotificationRouter';
import type { NotificationRecord } from '../../../state/notifications/types';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { stackHeaderOptions } from '../../feed/stackHeader';
import NotificationView from './NotificationView';
import { styles } from './styles';
import { useNotifications } from './useNotifications';
import { headingProps } from '../../../foundation/utils/controlNames';

export interface NotificationsScreenProps {
  readonly navigation: ScreenNavigation;
  readonly analytics?: AnalyticsLoggerService;
  /** The notification router; the app's own unless a test hands another. (`route` is the navigator's.) */
  readonly router?: (call: NotificationCall) => void;
}

const keyExtractor = (record: NotificationRecord) => String(record.notificationId);
const Gap = () => <View style={styles.gap} />;
/**
 * `void` drops the result, so nothing here waits for the routing. Defined outside the component,
 * the default router keeps one identity across renders.
 */
const routeNotification = (call: NotificationCall) => void handleNotification(call);

/**
 * The icon is hidden from screen readers, with one prop for Android and one for iOS, so only the
 * two texts are read out.
 */
function EmptyActivity() {
  return (
    <View style={styles.empty}>
      <View style={styles.emptyDisc} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
        <SvgPicture source={Images.notification} />
      </View>
      <Text {...headingProps(2)} style={styles.emptyHeader}>
        {Strings.empty_notifications_header}
      </Text>
      <Text style={styles.emptyBody}>{Strings.empty_notifications_body}</Text>
    </View>
  );
}

/** The member's notifications, newest first; opening it marks them all read. */
export default function NotificationsScreen({ navigation, analytics = AnalyticsLogger, router = routeNotification }: NotificationsScreenProps) {
  const bound = useNotifications(navigation, analytics, router);
  const { onPressRow } = bound;

  // A layout effect runs before the screen is painted, so the title is set in time for the first
  // frame.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.notifications));
  }, [navigation]);

  // A failed load with nothing loaded says so; the empty state is for a list that has no rows.
  const failure = bound.fetchError;
  // Loaded rows win over a failure: if a later load fails, the list stays and no message is put
  // above it. `EmptyActivity` is passed as a component and `ListFailure` as an element; `FlatList`
  // takes either.
  const listHeader = bound.notifications.length > 0 ? null : failure !== null ? <ListFailure message={failure} /> : EmptyActivity;

  // Depending on `onPressRow` alone keeps the function stable, so memoised rows are not drawn
  // again for unrelated changes such as the loader.
  const renderItem = useCallback(
    ({ item }: ListRenderItemInfo<NotificationRecord>) => <NotificationView data={item} handleNavigation={onPressRow} />,
    [onPressRow],
  );

  // The loader covers both `fetching` and `loading`. With a threshold of 0.6, `onEndReached` fires
  // once the end of the list is within 0.6 of a visible screen length.
  return (
    <View style={styles.screen} testID="NotificationsScreen">
      <InternetConnectionBanner connectionCallBack={bound.onConnection} />
      <Loader loading={bound.fetching || bound.loading} />
      <AlertBottomSheet controller={bound.alert} testID="NotificationsAlert" />
      <FlatList
        testID="SectionList"
        data={bound.notifications}
        renderItem={renderItem}
        keyExtractor={keyExtractor}
        ItemSeparatorComponent={Gap}
        ListHeaderComponent={listHeader}
        contentContainerStyle={styles.listContent}
        initialNumToRender={5}
        maxToRenderPerBatch={5}
        windowSize={11}
        onEndReached={bound.onEndReached}
        onEndReachedThreshold={0.6}
        refreshControl={<PullRefreshControl refreshing={bound.refreshing} onRefresh={bound.onRefresh} />}
      />
    </View>
  );
}
