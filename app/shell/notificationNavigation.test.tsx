import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { NavigationState } from '@react-navigation/native';
import { createTestStore } from '../state/testing';
import { AppNavigator, type AppNavigatorRef } from './AppNavigator';
import { createNavigationService } from './NavigationService';
import { handleNotification, type LookupAnswer } from './NotificationRouter';

// The gesture library ships untranspiled modules; the stack only needs its pan handler to draw.
jest.mock('react-native-gesture-handler', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const PanGestureHandler = ({ children }: { children?: React.ReactNode }) => children;
  return { PanGestureHandler, GestureHandlerRootView: View, State: { END: 5 } };
});

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

type AnyState = NavigationState | Partial<NavigationState> | undefined;
const routeNamed = (state: AnyState, name: string) => state?.routes?.find(route => route.name === name);

describe('a notification about another discussion while one is open', () => {
  it('brings the open discussion forward showing the new one, not a second copy', async () => {
    const service = createNavigationService();
    let navigator: AppNavigatorRef | null = null;
    render(
      <Provider store={createTestStore().store}>
        <AppNavigator
          ref={ref => {
            navigator = ref;
            service.setTopLevelNavigator(ref);
          }}
          onReady={() => service.setTopLevelNavigator(navigator)}
        />
      </Provider>,
    );
    await screen.findByTestId('Authentication');
    await act(() => service.navigateAndReset('Back'));
    const lookups = {
      findPost: async (postId: number | string): Promise<LookupAnswer> => ({ ok: true, postId: Number(postId) }),
      findEvent: async (): Promise<LookupAnswer> => ({ ok: false }),
    };
    for (const postId of ['10', '20']) {
      await act(() => handleNotification({ notificationData: { postId }, notificationType: 5 }, { lookups, navigation: service }));
      await act(() => jest.runAllTimers());
    }
    const root = (navigator as AppNavigatorRef | null)?.getRootState();
    expect(root?.routes.map(route => route.name)).toEqual(['Back', 'PostDetail']);
    const details = routeNamed(routeNamed(root, 'PostDetail')?.state as AnyState, 'PostDetails');
    expect(details?.params).toMatchObject({ postId: 20, post: { postId: 20 }, fromNotification: true });
  });
});
