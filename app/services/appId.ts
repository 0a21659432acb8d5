/** The id the client application stamps on what it writes when the caller names none. */
export const DEFAULT_APP_ID = 6;

export type AppId = number | null | undefined;

/** A copy of the record with `createdByAppId` after its own fields, so the stamp wins. */
export function stampAppId<T extends object>(record: T, appId: AppId): T & { createdByAppId: number } {
  return { ...record, createdByAppId: appId ?? DEFAULT_APP_ID };
}

export function stampEachAppId<T extends object>(
  records: ReadonlyArray<T>,
  appId: AppId,
): Array<T & { createdByAppId: number }> {
  return records.map(record => stampAppId(record, appId));
}
