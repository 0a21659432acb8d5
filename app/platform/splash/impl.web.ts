import { createRecordingLaunchScreen } from './standIn';

// The browser shows no launch screen of its own; the state is kept for readers.
export const launchScreen = createRecordingLaunchScreen();
