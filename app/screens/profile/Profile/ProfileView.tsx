import React from 'react';
import { ScrollView, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AlertBottomSheet, SHEET_OPEN_DURATION_MS } from '../../../components/AlertSheet';
import { BannerPlacement, InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { HideReportSheet } from '../../../components/OptionSheets';
import { Strings } from '../../../foundation/constants';
import { BottomSheetStyles } from '../../../foundation/theme';
import { BottomSheet } from '../../../platform/bottomSheet';
import type { ScreenNavigation } from '../../feed/screenNavigation';
import { ProfileScreenIds } from '../shared/screenIds';
import ContactBlock from './ContactBlock';
import ProfileHeader from './ProfileHeader';
import ProfilePage from './ProfilePage';
import ProfileTabs from './ProfileTabs';
import { REPORT_SHEET_HEIGHT, styles } from './styles';
import type { ProfileBinding } from './useProfile';

const SCROLL_REPORT_MS = 400;

export function ProfileView({ bound, navigation }: { bound: ProfileBinding; navigation: ScreenNavigation }) {
  const { publicProfile } = bound;
  return (
    <SafeAreaView testID={ProfileScreenIds.profile} style={styles.screen} edges={['left', 'right']}>
      <ScrollView
        contentContainerStyle={styles.scrollContent}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled={false}
        keyboardShouldPersistTaps="handled"
        scrollEventThrottle={SCROLL_REPORT_MS}
        onScroll={bound.onScroll}>
        <InternetConnectionBanner parentStyle={BannerPlacement.inFlow} />
        {bound.isReady && (
          <>
            <ProfileHeader
              profile={publicProfile}
              userId={bound.userId ?? 0}
              updatedTime={bound.updatedTime}
              isFocused={bound.isFocused}
              isOwnProfile={bound.isOwnProfile}
              isBusinessProfile={bound.isBusinessProfile}
              isModeratorProfile={bound.isModeratorProfile}
              onPressEditProfile={bound.navigationHandlers.onPressEditProfile}
              onPressSettings={bound.navigationHandlers.onPressSettings}
            />
            {bound.isBusinessProfile && (
              <ContactBlock profile={publicProfile} openPhoneDialer={bound.openPhoneDialer} openDirections={bound.openDirections} />
            )}
            {!bound.isTwoPage && bound.strip.events.length > 0 && <View style={styles.separator} />}
            {bound.isTwoPage && <ProfileTabs currentPage={bound.currentPage} onChangePage={bound.onChangePage} />}
            {!bound.fetchingPublicProfile && bound.isFocused && (
              <View testID={ProfileScreenIds.pageOfProfile} style={styles.page}>
                <ProfilePage bound={bound} navigation={navigation} />
              </View>
            )}
          </>
        )}
      </ScrollView>
      <Loader loading={bound.busy} />
      <AlertBottomSheet controller={bound.alert} />
      {!bound.isOwnProfile && (
        <BottomSheet
          ref={bound.reportSheet}
          accessibilityLabel={Strings.report_profile}
          height={REPORT_SHEET_HEIGHT}
          openDuration={SHEET_OPEN_DURATION_MS}
          closeOnDragDown
          dragFromTopOnly
          closeOnPressMask
          customStyles={BottomSheetStyles}>
          <HideReportSheet title={Strings.report_profile} hideVisible={false} onPress={bound.doComplainUser} />
        </BottomSheet>
      )}
    </SafeAreaView>
  );
}
