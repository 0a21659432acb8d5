/*
 * A scripted location: the caller sets the permission, the answer to a request and the position,
 * at creation or later on the object itself, and reads back how often the member was asked and the
 * position was read. The position is looked up at call time, so a change applies to the next read.
 */
import { fakeAnswer, fakePermissionMethods, type FakeAnswer } from '../fakeAnswers';
import type { LocationPermission, LocationPlatform, PlatformPosition } from './types';

export interface FakeLocation extends LocationPlatform {
  permission: LocationPermission;
  /** What the member answers when asked. */
  answerToRequest: LocationPermission;
  /** The position to hand back, or the error to reject with. */
  position: FakeAnswer<PlatformPosition>;
  readonly requests: number;
  readonly positionReads: number;
}

export const fakePosition = (latitude = 51.5072, longitude = -0.1276): PlatformPosition => ({
  coords: { latitude, longitude, accuracy: 5 },
  timestamp: 0,
});

export function createFakeLocation(initial: Partial<Pick<FakeLocation, 'permission' | 'answerToRequest' | 'position'>> = {}): FakeLocation {
  let requests = 0;
  let positionReads = 0;
  // The permission methods take functions because fake is still unassigned while this literal is
  // evaluated; reading it directly here would throw.
  const fake: FakeLocation = {
    permission: { status: 'granted', canAskAgain: true },
    answerToRequest: { status: 'granted', canAskAgain: true },
    position: fakePosition(),
    ...initial,
    ...fakePermissionMethods(
      () => fake,
      () => {
        requests += 1;
      },
    ),
    getCurrentPosition() {
      positionReads += 1;
      return fakeAnswer(fake.position);
    },
    // A getter, since a plain property would stay at the 0 it was created with.
    get requests() {
      return requests;
    },
    get positionReads() {
      return positionReads;
    },
  };
  return fake;
}
