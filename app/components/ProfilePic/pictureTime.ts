/**
 * The time of the signed-in member's last picture change, shared by every avatar so that all of
 * them load anew after it. Read null-safely: 0 until the member changes the picture.
 */
export function selectPictureTime(state: unknown): number {
  const time = (state as { profiles?: { uploadProfileImage?: { updatedTime?: unknown } } } | null | undefined)?.profiles
    ?.uploadProfileImage?.updatedTime;
  return typeof time === 'number' ? time : 0;
}
