// Bundled by webModules.ts: the browser implementations under check, reached from the page.
import React from 'react';
import { AppRegistry } from 'react-native';
import { DateTimePicker } from '../../app/platform/dateTimePicker';
import { pictureResizer } from '../../app/platform/imageResizer/impl.web';

interface PickerOutcome {
  confirmed: string[];
  cancelled: number;
}

function mountPicker(options: { value: string; minimum: string; maximum: string }): PickerOutcome {
  const outcome: PickerOutcome = { confirmed: [], cancelled: 0 };
  const Picker = () => (
    <DateTimePicker
      visible
      mode="datetime"
      value={new Date(options.value)}
      minimumDate={new Date(options.minimum)}
      maximumDate={new Date(options.maximum)}
      title="Select start date and time"
      onConfirm={date => outcome.confirmed.push(date.toISOString())}
      onCancel={() => (outcome.cancelled += 1)}
      testID="Picker"
    />
  );
  AppRegistry.registerComponent('PickerCheck', () => Picker);
  AppRegistry.runApplication('PickerCheck', { rootTag: document.getElementById('root') });
  return outcome;
}

Object.assign(window, { webModules: { pictureResizer, mountPicker } });
