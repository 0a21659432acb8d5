/** Test support shared by the platform fakes. */

/** What a fake hands back next: the value, or the error a platform library would throw. */
export type FakeAnswer<T> = T | Error;

export async function fakeAnswer<T>(next: FakeAnswer<T>): Promise<T> {
  if (next instanceof Error) {
    throw next;
  }
  return next;
}

/** A permission a test sets, and what the member answers when the platform asks. */
export interface FakePermissionFields<P> {
  permission: P;
  answerToRequest: P;
}

/**
 * `getPermission` and `requestPermission` over a fake's own permission fields: asking counts one
 * request and makes the member's answer the permission from then on.
 */
export function fakePermissionMethods<P>(fake: () => FakePermissionFields<P>, onRequest: () => void) {
  return {
    getPermission: async (): Promise<P> => fake().permission,
    async requestPermission(): Promise<P> {
      onRequest();
      const self = fake();
      self.permission = self.answerToRequest;
      return self.permission;
    },
  };
}
