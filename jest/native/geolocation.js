/**
 * Reports one fixed position, synchronously inside getCurrentPosition. watchPosition hands out the
 * id 1 but never calls its callback.
 */
const position = { coords: { latitude: 51.5072, longitude: -0.1276, accuracy: 5 }, timestamp: 1700000000000 };
const Geolocation = {
  setRNConfiguration: jest.fn(),
  requestAuthorization: jest.fn(),
  getCurrentPosition: jest.fn(success => success(position)),
  watchPosition: jest.fn(() => 1),
  clearWatch: jest.fn(),
  stopObserving: jest.fn(),
};
module.exports = { __esModule: true, default: Geolocation };
