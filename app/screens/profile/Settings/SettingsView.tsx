/*
 * Draws the settings list from GlobalArrays.settingsImages and holds no state of its own. A press
 * travels from a SettingsItem back through onPressSettingsItem with the whole row, and the caller
 * decides what it means. The advert sits inside the scrolling content after the last row, while
 * the loader and the alert sheet are siblings of the scroll view and so don't scroll with it.
 */
import React from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { AlertBottomSheet, type SheetAlertController } from '../../../components/AlertSheet';
import BannerAdView from '../../../components/BannerAdView/BannerAdView';
import { InternetConnectionBanner } from '../../../components/InternetConnectionBanner';
import { Loader } from '../../../components/Loader';
import { GlobalArrays, Strings } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { ProfileScreenIds } from '../shared/screenIds';
import { startsGroup, type SettingsRow } from './settingsRows';
import { ARROW_SIZE, ROW_ICON_SIZE, styles } from './styles';

export interface SettingsViewProps {
  readonly busy: boolean;
  /**
   * Created by useSheetAlert in the hook; the sheet rendered below shows what is raised through
   * it.
   */
  readonly alert: SheetAlertController;
  readonly onPressSettingsItem: (row: SettingsRow) => void;
  readonly internetConnectionCallback: (connected: boolean) => void;
  /** Makes the contact row a real mail link where the platform has them. */
  readonly contactLinkProps: { readonly href?: string };
}

interface RowProps {
  readonly row: SettingsRow;
  readonly onPress: (row: SettingsRow) => void;
  readonly linkProps?: { readonly href?: string };
}

/**
 * Memoised so that a row is skipped when its props are unchanged, which relies on the caller
 * keeping onPress stable between renders.
 */
const SettingsItem = React.memo(function SettingsItem({ row, onPress, linkProps }: RowProps) {
  // The href decides the role: a contact row that has one is announced as a link, while an empty
  // object or undefined leaves a button. The press handler is passed either way.
  const isLink = linkProps?.href !== undefined;
  return (
    <Pressable
      testID={row.title}
      accessibilityRole={isLink ? 'link' : 'button'}
      accessibilityLabel={row.title}
      style={[styles.row, startsGroup(row) && styles.groupStart]}
      onPress={() => onPress(row)}
      {...linkProps}>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <SvgPicture source={row.icon} width={ROW_ICON_SIZE} height={ROW_ICON_SIZE} />
      </View>
      <Text style={styles.title}>{row.title}</Text>
      <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
        <SvgPicture source={Images.rightArrow} width={ARROW_SIZE.width} height={ARROW_SIZE.height} />
      </View>
    </Pressable>
  );
});

/**
 * Row titles double as React keys, so two rows with one title would clash.
 */
export function SettingsView({ busy, alert, onPressSettingsItem, internetConnectionCallback, contactLinkProps }: SettingsViewProps) {
  return (
    <View testID={ProfileScreenIds.settings} style={styles.screen}>
      <InternetConnectionBanner connectionCallBack={internetConnectionCallback} />
      <ScrollView contentContainerStyle={styles.list}>
        {GlobalArrays.settingsImages.map(row => (
          <SettingsItem
            key={row.title}
            row={row}
            onPress={onPressSettingsItem}
            linkProps={row.title === Strings.contact ? contactLinkProps : undefined}
          />
        ))}
        <BannerAdView bannerSize="MEDIUM_RECTANGLE" isPostScreen />
      </ScrollView>
      <Loader loading={busy} />
      <AlertBottomSheet controller={alert} />
    </View>
  );
}
