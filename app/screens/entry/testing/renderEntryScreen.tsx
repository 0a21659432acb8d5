import React from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TestStore } from '../../../state/testing/createTestStore';

const Stack = createStackNavigator();

/** Draws one screen as the only route of a stack, over a test store. */
export function renderEntryScreen(test: TestStore, Screen: React.ComponentType, name = 'Screen') {
  const result = render(
    <Provider store={test.store}>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name={name} component={Screen} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return result;
}

/** Lets the flows and the redraws they cause finish. */
export async function settleScreen(test: TestStore): Promise<void> {
  await act(async () => {
    await test.settle();
  });
}
