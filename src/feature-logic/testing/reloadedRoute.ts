/**
 * A screen's route in a test, as the screen is opened and then as a reload leaves it: `setParams` writes into it
 * (the draft key a screen names), and a test sets its key and parameters. Mock the navigation with
 * `jest.mock('@react-navigation/native', () => jest.requireActual('@/feature-logic/testing/reloadedRoute').routeNavigation())`.
 */
export const testRoute: { key: string; params: Record<string, unknown> | undefined } = { key: 'Screen-aB3dE5gH7jK9mN1p', params: undefined };

export function routeNavigation() {
  return {
    ...jest.requireActual<object>('@react-navigation/native'),
    useRoute: () => testRoute,
    useNavigation: () => ({
      setParams: (params: Record<string, unknown>) => {
        testRoute.params = { ...testRoute.params, ...params };
      },
    }),
  };
}
