import { createRecordingLaunchScreen } from './standIn';

describe('recording launch screen', () => {
  it('starts up and records hiding and showing', async () => {
    const screen = createRecordingLaunchScreen();
    expect(screen.isVisible()).toBe(true);
    await screen.hide();
    await screen.hide();
    expect(screen.isVisible()).toBe(false);
    await screen.show();
    expect(screen.isVisible()).toBe(true);
  });
});
