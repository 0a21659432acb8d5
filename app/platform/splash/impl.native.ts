import { createRecordingLaunchScreen } from './standIn';

// No splash-screen library ships with this build yet; the system launch screen goes by itself.
export const launchScreen = createRecordingLaunchScreen();
