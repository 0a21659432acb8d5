import { Platform } from 'react-native';

/** Test support: runs `work` as if on the given phone platform, then restores the real one. */
export async function withPlatformOs<T>(os: 'android' | 'ios', work: () => T | Promise<T>): Promise<T> {
  const original = Platform.OS;
  Object.defineProperty(Platform, 'OS', { value: os, configurable: true });
  try {
    return await work();
  } finally {
    Object.defineProperty(Platform, 'OS', { value: original, configurable: true });
  }
}
