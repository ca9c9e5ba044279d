/*
 * Renders the delivery-days screen inside the providers and navigator it relies on, then opens and
 * closes the bag information sheet. It checks the item count shown to the customer and that
 * opening and closing are each reported once. API calls go to a stub for the whole run, which is
 * removed at the end.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { QueryClientProvider } from '@tanstack/react-query';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { analytics } from '@/analytics/events';
import { queryClient } from '@/api/cache';
import { stubApi, type ApiStub } from '@/api/testHarness';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { DeliveryDaysPickerScreen } from './DeliveryDaysPickerScreen';

const Stack = createNativeStackNavigator();
let api: ApiStub;
beforeAll(() => {
  api = stubApi();
});
afterAll(() => api.restore());

describe('bag information of the delivery-days picker', () => {
  it('opens from the badge with the plan’s item count and reports opening and closing', async () => {
    // The country settings request is answered with an empty object, so the screen has to draw
    // without any country-specific values.
    api.on('GET', /country-config/, { status: 200, data: {} });
    // The empty implementations let the calls be counted without running the real analytics
    // methods.
    const clicked = jest.spyOn(analytics, 'bagInfoModalClicked').mockImplementation(() => undefined);
    const closed = jest.spyOn(analytics, 'bagInfoModalClosed').mockImplementation(() => undefined);
    render(
      <QueryClientProvider client={queryClient}>
        <SafeAreaProvider>
          <LanguageProvider>
            <NavigationContainer>
              <Stack.Navigator>
                <Stack.Screen name="MealPlanOnboardingDeliveryDaysPicker">
                  {() => <DeliveryDaysPickerScreen onboardingData={{ kitchen: 'SA1', foodTypes: ['breakfast', 'lunch', 'snack'] }} />}
                </Stack.Screen>
              </Stack.Navigator>
            </NavigationContainer>
          </LanguageProvider>
        </SafeAreaProvider>
      </QueryClientProvider>,
    );
    // `findByTestId` waits for the badge, since the providers may not draw their children at once.
    fireEvent.press(await screen.findByTestId('bag-info-badge'));
    // The 3 comes from the three food types passed to the screen.
    expect(screen.getByText('Each bag contains 3 items from your selected plan.')).toBeTruthy();
    expect(clicked).toHaveBeenCalledTimes(1);
    fireEvent.press(screen.getByTestId('bag-info-close'));
    // The sheet is queried, not fetched, because `queryByTestId` returns null for a missing
    // element where `getByTestId` would throw.
    await waitFor(() => expect(screen.queryByTestId('bag-info-sheet')).toBeNull());
    expect(closed).toHaveBeenCalledTimes(1);
  });
});
