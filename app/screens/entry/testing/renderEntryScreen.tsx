import React from 'react';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, render } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { TestStore } from '../../../state/testing/createTestStore';

const Stack = createStackNavigator();

/** Draws one screen as the only route of a stack, over a test store. */
export function renderEntryScreen(test: TestStore, Screen: React.ComponentType, name = 'Screen') {
  return renderEntryStack(test, { [name]: Screen });
}

/** Draws the given screens as the routes of one stack, the first shown; the ref moves between them. */
export function renderEntryStack(test: TestStore, routes: Readonly<Record<string, React.ComponentType>>) {
  const navigation = createNavigationContainerRef<Record<string, undefined>>();
  const result = render(
    <Provider store={test.store}>
      <NavigationContainer ref={navigation}>
        <Stack.Navigator>
          {Object.entries(routes).map(([name, Screen]) => (
            <Stack.Screen key={name} name={name} component={Screen} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  return { ...result, navigation };
}

/** Lets the flows and the redraws they cause finish. */
export async function settleScreen(test: TestStore): Promise<void> {
  await act(async () => {
    await test.settle();
  });
}
