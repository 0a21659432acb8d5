/**
 * Orders two dotted version names by their numeric parts ("1.0.10" after "1.0.9"); a missing
 * part counts as 0 and a part's leading digits are its number. Negative when `a` is older.
 */
export function compareVersions(a: string, b: string): number {
  const partsA = versionParts(a);
  const partsB = versionParts(b);
  const length = Math.max(partsA.length, partsB.length);
  for (let index = 0; index < length; index += 1) {
    const difference = (partsA[index] ?? 0) - (partsB[index] ?? 0);
    if (difference !== 0) {
      return difference;
    }
  }
  return 0;
}

function versionParts(version: string): number[] {
  return version
    .trim()
    .split('.')
    .map(part => {
      const digits = /^\d+/.exec(part.trim());
      return digits ? Number(digits[0]) : 0;
    });
}

/** A version name that holds at least one number, so that it can be compared at all. */
export function isComparableVersion(version: string): boolean {
  return /\d/.test(version);
}
