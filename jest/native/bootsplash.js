/**
 * Splash screen mock; visibility is shared within the module, and hide clears it.
 */
let visible = true;
const BootSplash = {
  hide: jest.fn(async () => {
    visible = false;
  }),
  isVisible: jest.fn(() => visible),
};
module.exports = { __esModule: true, default: BootSplash, ...BootSplash };
