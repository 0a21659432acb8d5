/*
 * Plays the picture picker in memory: tests steer it through its mutable fields and read back what
 * was asked of it. A permission request copies the prepared answer into the current permissions,
 * so a later `getPermission` sees the outcome.
 */
import { fakeAnswer, type FakeAnswer } from '../fakeAnswers';
import type { ImagePickerPlatform, PickedPicture, PickerPermission, PickOptions, PictureSource } from './types';

export interface FakeImagePicker extends ImagePickerPlatform {
  permissions: Record<PictureSource, PickerPermission>;
  /** What the member answers when asked. */
  answers: Record<PictureSource, PickerPermission>;
  /** What the next pick hands back: a picture, null for a cancel, or an error. */
  nextPick: FakeAnswer<PickedPicture | null>;
  readonly requests: PictureSource[];
  readonly picks: Array<{ source: PictureSource; options: PickOptions }>;
}

export const fakePicture = (width = 1200, height = 800): PickedPicture => ({
  uri: 'file:///pictures/picked.jpg',
  width,
  height,
  base64: 'AAAA',
});

/**
 * The argument sets only the starting permission of both sources. The prepared answers begin as
 * granted whatever is passed, so a test of a refused request has to change `answers` too.
 */
export function createFakeImagePicker(permission: PickerPermission = { status: 'granted', canAskAgain: true }): FakeImagePicker {
  const fake: FakeImagePicker = {
    permissions: { library: permission, camera: permission },
    answers: { library: { status: 'granted', canAskAgain: true }, camera: { status: 'granted', canAskAgain: true } },
    nextPick: fakePicture(),
    requests: [],
    picks: [],
    getPermission: async source => fake.permissions[source],
    async requestPermission(source) {
      fake.requests.push(source);
      fake.permissions[source] = fake.answers[source];
      return fake.permissions[source];
    },
    // Permissions are not consulted here, and the pick is logged before it is answered, so
    // cancelled and failing picks are recorded as well.
    pick(source, options) {
      fake.picks.push({ source, options });
      return fakeAnswer(fake.nextPick);
    },
  };
  return fake;
}
