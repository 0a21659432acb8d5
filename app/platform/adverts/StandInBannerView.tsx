import { useEffect, useRef } from 'react';
import type { BannerViewProps } from './banner';

/**
 * A banner without an advert network: it answers its request, a moment after it is drawn, with
 * no fill, and draws nothing.
 */
export function createStandInBannerView(noFillMessage: string) {
  return function StandInBannerView({ onAdFailedToLoad }: BannerViewProps) {
    const onFailed = useRef(onAdFailedToLoad);
    onFailed.current = onAdFailedToLoad;
    useEffect(() => {
      const timer = setTimeout(() => onFailed.current({ message: noFillMessage }), 0);
      return () => clearTimeout(timer);
    }, []);
    return null;
  };
}
