import React, { useLayoutEffect } from 'react';
import { Pressable, ScrollView, Text, View } from 'react-native';
import { Strings, ViewTags } from '../../../foundation/constants';
import { Images } from '../../../foundation/theme';
import { SvgPicture } from '../../../foundation/theme/SvgPicture';
import { deviceInfo as platformDeviceInfo, type DeviceInfo } from '../../../platform/deviceInfo';
import { inAppBrowser, type InAppBrowser } from '../../../platform/inAppBrowser';
import { linkOpener, type LinkOpener } from '../../../platform/linkOpener';
import { stackHeaderOptions } from '../../feed/stackHeader';
import { ProfileScreenIds } from '../shared/screenIds';
import { handleSocialIconClick } from './socialLinks';
import { SOCIAL_ICON_SIZE, styles } from './styles';

/**
 * Only `navigation` is required.
 */
export interface AboutScreenProps {
  readonly navigation: { setOptions(options: object): void };
  readonly links?: LinkOpener;
  readonly browser?: InAppBrowser;
  /**
   * Narrowed to the one method used, so a test can pass a plain object with `getVersion`.
   */
  readonly deviceInfo?: Pick<DeviceInfo, 'getVersion'>;
}

/**
 * `index` is the contract with `handleSocialIconClick`, which branches on 0, 1 and 2 and does
 * nothing for other numbers. Reordering the rows is harmless as long as each keeps its index; the
 * test id doubles as the React key and so has to stay unique.
 */
const SOCIAL_BUTTONS = [
  { index: 0, icon: Images.fbIcon, testID: ViewTags.fb_button, label: Strings.about_facebook },
  { index: 1, icon: Images.instagram, testID: ViewTags.instagram_button, label: Strings.about_instagram },
  { index: 2, icon: Images.website, testID: ViewTags.website_button, label: Strings.about_website },
] as const;

/** What the app and its maker stand for, the maker's pages and the installed version. */
export default function AboutScreen(props: AboutScreenProps) {
  const { navigation } = props;
  const links = props.links ?? linkOpener;
  const browser = props.browser ?? inAppBrowser;
  const version = (props.deviceInfo ?? platformDeviceInfo).getVersion();

  // A layout effect runs before the frame is painted, so the header does not first appear without
  // its title.
  useLayoutEffect(() => {
    navigation.setOptions(stackHeaderOptions(Strings.about_us));
  }, [navigation]);

  return (
    <View testID={ProfileScreenIds.about} style={styles.screen}>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.scrollContent} bounces={false} showsVerticalScrollIndicator={false}>
        <Text style={styles.aboutText}>{Strings.about_us_text}</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Text style={styles.stayConnected}>{Strings.stay_connected}</Text>
        <View style={styles.socialRow}>
          {SOCIAL_BUTTONS.map(button => (
            <Pressable
              key={button.testID}
              testID={button.testID}
              accessibilityRole="link"
              accessibilityLabel={button.label}
              style={styles.socialButton}
              onPress={() => {
                // `void` marks the promise as deliberately not awaited: the handler catches its
                // own failures, so no rejection is left to deal with here.
                void handleSocialIconClick(button.index, { links, browser });
              }}>
              <View accessibilityElementsHidden importantForAccessibility="no-hide-descendants" aria-hidden>
                <SvgPicture source={button.icon} width={SOCIAL_ICON_SIZE} height={SOCIAL_ICON_SIZE} />
              </View>
            </Pressable>
          ))}
        </View>
        <Text style={styles.footnote}>{Strings.copyright}</Text>
        <Text style={styles.footnote}>{`${Strings.version} ${version}`}</Text>
      </View>
    </View>
  );
}
