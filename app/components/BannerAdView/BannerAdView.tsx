import React, { useCallback, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import { BannerView, NON_PERSONALISED_REQUEST, bannerUnitId, type BannerSize } from '../../platform/adverts';

export interface BannerAdViewProps {
  readonly bannerSize?: BannerSize;
  /** Room below the advert, as event lists space their cards. */
  readonly isEventScreen?: boolean;
  /** Room above and below the advert, as feeds space their posts. */
  readonly isPostScreen?: boolean;
  /** The platform's banner view; the build's own by default. */
  readonly bannerView?: React.ComponentType<React.ComponentProps<typeof BannerView>>;
}

/** A banner advert that takes no room until one has loaded, and keeps its place once it has. */
function BannerAdView({ bannerSize = 'MEDIUM_RECTANGLE', isEventScreen = false, isPostScreen = false, bannerView: Banner = BannerView }: BannerAdViewProps) {
  const [adLoaded, setAdLoaded] = useState(false);
  const onAdLoaded = useCallback(() => {
    console.info('Advert loaded');
    setAdLoaded(true);
  }, []);
  const onAdFailedToLoad = useCallback(() => {
    console.error('onAdFailedToLoad');
  }, []);
  return (
    <View style={adLoaded ? undefined : styles.notLoaded} testID="BannerAdView">
      <View style={[styles.centre, isEventScreen && styles.eventSpacing, isPostScreen && styles.postSpacing]}>
        <Banner
          unitId={bannerUnitId(Platform.OS)}
          size={bannerSize}
          requestOptions={NON_PERSONALISED_REQUEST}
          onAdLoaded={onAdLoaded}
          onAdFailedToLoad={onAdFailedToLoad}
        />
      </View>
    </View>
  );
}

export default React.memo(BannerAdView);

const styles = StyleSheet.create({
  notLoaded: { height: 0, marginHorizontal: 12, overflow: 'hidden' },
  centre: { alignItems: 'center', justifyContent: 'center' },
  eventSpacing: { marginBottom: 28 },
  postSpacing: { marginVertical: 16 },
});
