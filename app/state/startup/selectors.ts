import type { StartupRootState } from './types';

export const isWelcomed = (state: StartupRootState): boolean => state?.startup?.isWelcomed ?? false;

export const StartupSelectors = { isWelcomed } as const;

export default StartupSelectors;
