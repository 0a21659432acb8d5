/** The app-stack routes that start-up routing and the group join reset to. */
export const EntryRoutes = {
  Welcome: 'Welcome',
  Auth: 'Auth',
  Permission: 'Permission',
  NotificationPermission: 'NotificationPermission',
  Onboarding: 'Onboarding',
  ForceUpdate: 'ForceUpdate',
  Home: 'Back',
} as const;

export type EntryRoute = (typeof EntryRoutes)[keyof typeof EntryRoutes];
