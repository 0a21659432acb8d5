/** The user slice's flows: signing in and registering, and the account's other requests. */
export * from './signIn';
export * from './account';
