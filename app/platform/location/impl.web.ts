/*
 * Answers location questions from the browser's geolocation and permissions interfaces. Reading a
 * position is what makes the browser ask, so a permission request is a position read whose result
 * is dropped, and its failure is translated back into a permission. Without geolocation,
 * permission reads as denied for good and position reads reject.
 */
import type { LocationPermission, LocationPlatform, PlatformPosition } from './types';

const POSITION_TIMEOUT_MS = 15000;
/** The code of a refusal in the browser's position errors. */
const PERMISSION_DENIED_CODE = 1;
const DENIED_FOR_GOOD: LocationPermission = { status: 'denied', canAskAgain: false };

/**
 * Looked up on each call and guarded, so loading this module where there is no navigator does not
 * throw.
 */
const geolocation = (): Geolocation | null =>
  typeof navigator !== 'undefined' && navigator.geolocation ? navigator.geolocation : null;

function toPosition(position: GeolocationPosition): PlatformPosition {
  const { latitude, longitude, accuracy } = position.coords;
  return { coords: { latitude, longitude, accuracy }, timestamp: position.timestamp };
}

function currentPosition(source: Geolocation, highAccuracy: boolean): Promise<PlatformPosition> {
  return new Promise((resolve, reject) => {
    source.getCurrentPosition(
      position => resolve(toPosition(position)),
      error => reject(Object.assign(new Error(error.message || 'The position could not be found.'), { code: error.code })),
      { enableHighAccuracy: highAccuracy, timeout: POSITION_TIMEOUT_MS, maximumAge: 0 },
    );
  });
}

// "prompt" means the browser will ask the member when the position is first read.
async function queryPermission(): Promise<LocationPermission> {
  if (!geolocation()) {
    return DENIED_FOR_GOOD;
  }
  try {
    // Where the permissions interface is absent or does not know this name, this line throws and
    // the catch answers undetermined, which leaves the member free to try.
    const answer = await navigator.permissions.query({ name: 'geolocation' });
    if (answer.state === 'granted') {
      return { status: 'granted', canAskAgain: true };
    }
    return answer.state === 'denied' ? DENIED_FOR_GOOD : { status: 'undetermined', canAskAgain: true };
  } catch {
    return { status: 'undetermined', canAskAgain: true };
  }
}

export const location: LocationPlatform = {
  getPermission: queryPermission,
  async requestPermission() {
    const source = geolocation();
    if (!source) {
      return DENIED_FOR_GOOD;
    }
    // A browser asks only when a position is read; its answer is the member's.
    try {
      // Low accuracy is enough, as only the success or failure of the read matters here.
      await currentPosition(source, false);
      return { status: 'granted', canAskAgain: true };
    } catch (error) {
      const code = (error as { code?: unknown }).code;
      // Only code 1 is a refusal. A timeout, code 3, says nothing about the permission, so the
      // browser is queried for it instead.
      return code === PERMISSION_DENIED_CODE ? DENIED_FOR_GOOD : queryPermission();
    }
  },
  getCurrentPosition() {
    const source = geolocation();
    return source
      ? currentPosition(source, true)
      : Promise.reject(new Error('This browser cannot tell the position.'));
  },
};
