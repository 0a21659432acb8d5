import React, { useLayoutEffect } from 'react';
import { Platform, Pressable, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { linkOpener, type LinkOpener } from '../../../platform/linkOpener';
import { HiddenHeading } from '../../../platform/screenFrame';
import { AnalyticsLogger, type AnalyticsLoggerService } from '../../../shell/AnalyticsLogger';
import { stackHeaderOptions } from '../../feed/stackHeader';
import type { ScreenNavigation, ScreenRoute } from '../../feed/screenNavigation';
import { startsOverPerItem } from '../../feed/startsOverPerItem';
import { memberIdOf } from './profileKinds';
import { ProfileView } from './ProfileView';
import { MORE_ICON_SIZE, styles } from './styles';
import { useProfile } from './useProfile';

export interface ProfileScreenProps {
  readonly route: ScreenRoute<{ userId: number | string }>;
  readonly navigation: ScreenNavigation;
  readonly analytics?: AnalyticsLoggerService;
  readonly links?: LinkOpener;
}

/** The profile route of the app stack draws a header; the member's own tab has none. */
const HEADER_ROUTE = 'Profile';

/** One member's or business's profile, with their events and discussions. */
function ProfileScreen({ route, navigation, analytics = AnalyticsLogger, links = linkOpener }: ProfileScreenProps) {
  const bound = useProfile({ userId: memberIdOf(route.params?.userId), navigation, analytics, links });
  const { isOwnProfile, openActionSheet } = bound;

  useLayoutEffect(() => {
    if (route.name !== HEADER_ROUTE) {
      return;
    }
    navigation.setOptions({
      ...stackHeaderOptions(Strings.profile_screen),
      headerRight: () =>
        isOwnProfile ? null : (
          <Pressable
            testID={ViewTags.profileActionSheet}
            accessibilityRole="button"
            accessibilityLabel={`${Strings.profile_more_options}, ${Strings.report_profile}`}
            style={styles.headerButton}
            onPress={openActionSheet}>
            <View style={Platform.OS === 'android' ? styles.turned : undefined}>
              <SvgPicture source={Images.moreHorizontal} width={MORE_ICON_SIZE} height={MORE_ICON_SIZE} />
            </View>
          </Pressable>
        ),
    });
  }, [navigation, route.name, isOwnProfile, openActionSheet]);

  return (
    <>
      {/* The tab draws no header, whose title is the screen's heading elsewhere. */}
      {route.name !== HEADER_ROUTE && <HiddenHeading text={Strings.profile_screen} />}
      <ProfileView bound={bound} navigation={navigation} />
    </>
  );
}

export default startsOverPerItem(ProfileScreen, params => memberIdOf(params?.userId));
