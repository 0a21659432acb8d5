/** The name the root component is registered under with the platform. */
export const appName = 'VlCommunity';
