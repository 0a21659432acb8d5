/**
 * Reports the browser as available, then answers open as if the user had cancelled.
 */
const InAppBrowser = {
  isAvailable: jest.fn(async () => true),
  open: jest.fn(async () => ({ type: 'cancel' })),
  close: jest.fn(),
};
module.exports = { __esModule: true, default: InAppBrowser, InAppBrowser };
