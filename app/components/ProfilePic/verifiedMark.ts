/**
 * The verified mark as the services send it: the account service answers a profile's as a flag,
 * the community service an author's as the number 1. Every other value (0, 2, "", absent) is no mark.
 */
export type VerifiedMark = boolean | number | string | null | undefined;

export const isVerified = (mark: VerifiedMark): boolean => mark === true || mark === 1;
