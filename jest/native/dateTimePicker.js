// The picker draws as a plain view that keeps its props; Android's dialogs are recorded opens.
const React = require('react');
const { View } = require('react-native');

const RNDateTimePicker = props => React.createElement(View, props);
const DateTimePickerAndroid = { open: jest.fn(), dismiss: jest.fn() };
module.exports = { __esModule: true, default: RNDateTimePicker, DateTimePickerAndroid };
