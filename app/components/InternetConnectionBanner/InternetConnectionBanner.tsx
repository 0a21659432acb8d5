import React, { useEffect, useRef, useState } from 'react';
import { Text, View } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import { Strings } from '../../foundation/constants';
import { reachability as platformReachability, type Reachability } from '../../platform/reachability';
import { BACK_ONLINE_MS, isDefinitelyConnected } from './connectionStates';
import { styles } from './styles';

export interface InternetConnectionBannerProps {
  /** Called with true each time the connection returns; never with false. */
  connectionCallBack?: ((connected: boolean) => void) | null;
  parentStyle?: StyleProp<ViewStyle>;
  /** The platform's reachability unless a test hands another. */
  reachability?: Reachability;
}

/** Tells the member when the device goes offline and when it is back, and tells the screen too. */
export function InternetConnectionBanner({
  connectionCallBack = null,
  parentStyle = null,
  reachability = platformReachability,
}: InternetConnectionBannerProps) {
  const [isInternetConnected, setInternetConnected] = useState(true);
  const [showInternetConnected, setShowInternetConnected] = useState(false);
  const connectedRef = useRef(true);
  // Set when a report turned the state to connected; the callback runs once that state is drawn.
  const [returns, setReturns] = useState(0);
  const callbackRef = useRef(connectionCallBack);
  callbackRef.current = connectionCallBack;

  useEffect(() => {
    let active = true;
    let timer: ReturnType<typeof setTimeout> | null = null;
    const handleConnectivityChange = (reported: unknown) => {
      if (!active) {
        return;
      }
      const connected = isDefinitelyConnected(reported);
      if (connected === connectedRef.current) {
        return;
      }
      connectedRef.current = connected;
      setInternetConnected(connected);
      if (connected) {
        setShowInternetConnected(true);
        setReturns(count => count + 1);
        if (timer !== null) {
          clearTimeout(timer);
        }
        timer = setTimeout(() => {
          timer = null;
          if (active) {
            setShowInternetConnected(false);
          }
        }, BACK_ONLINE_MS);
      }
    };
    const unsubscribe = reachability.subscribe(handleConnectivityChange);
    // The first report comes from a look-up: the listener itself only hears changes.
    reachability.isConnected().then(handleConnectivityChange, () => {});
    return () => {
      active = false;
      unsubscribe();
      if (timer !== null) {
        clearTimeout(timer);
      }
    };
  }, [reachability]);

  useEffect(() => {
    if (returns > 0) {
      callbackRef.current?.(true);
    }
  }, [returns]);

  if (!isInternetConnected) {
    return (
      <View style={[styles.bar, styles.offline, parentStyle]}>
        <Text style={styles.text}>{Strings.no_internet_connection}</Text>
      </View>
    );
  }
  if (showInternetConnected) {
    return (
      <View style={[styles.bar, styles.online, parentStyle]}>
        <Text style={styles.text}>{Strings.back_online}</Text>
      </View>
    );
  }
  return null;
}
