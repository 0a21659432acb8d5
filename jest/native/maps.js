// A native map draws as a plain view, so a screen holding one renders in tests.
const React = require('react');
const { View } = require('react-native');

const MapView = props => React.createElement(View, props);
module.exports = { __esModule: true, default: MapView, Marker: MapView, PROVIDER_GOOGLE: 'google' };
