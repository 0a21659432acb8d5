/**
 * The action every flow puts on an expired sign-in. The user slice handles it (its
 * `toggleUserSession` with true); it is named here so that shared flow steps need no slice.
 */
export const TOGGLE_USER_SESSION = 'TOGGLE_USER_SESSION';

export const expiredSignIn = () => ({ type: TOGGLE_USER_SESSION, value: true }) as const;
