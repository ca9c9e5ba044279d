/*
 * Tests which showcase-menu arm the flags lead to, and what the link shows for an arm. The first
 * suite runs the real hooks over two mocked flag sources that read one shared object, and spies on
 * the analytics call. The second mounts the link in a small real navigator, so a press has a route
 * to open.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, renderHook, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { analytics } from '@/analytics/events';
import { LanguageProvider } from '@/components/providers/language/LanguageProvider';
import { ROUTES } from '@/navigation/routes/rootRoutes';

import { ShowcaseMenuLink } from './ShowcaseMenuLink';
import { NewShowcaseMenuVariant } from './useNewShowcaseMenuScreen';
import { useShowcaseMenuVariant } from './useShowcaseMenuVariant';

/**
 * Read by both mocks at call time, so a test sets its flags by changing this object. The mock
 * prefix is needed: Jest hoists the factories above it and lets them refer only to outside
 * variables named that way.
 */
const mockFlags = { screenSwitch: true, remote: {} as Record<string, unknown> };
jest.mock('@/sdk/featureFlags/useFeatureFlagsMapper', () => ({
  useFeatureFlagsMapper: () => ({ onboardingOrvelUIMountain3: { enabled: true, eligibleScreens: { onboardingShowCaseMenu: mockFlags.screenSwitch } } }),
}));
jest.mock('@/sdk/featureFlags/useFeatureFlags', () => ({ useFeatureFlags: () => ({ getNewOnboardingShowcaseMenu: () => mockFlags.remote }) }));

afterEach(() => jest.restoreAllMocks());

describe('the intro’s showcase-menu arm', () => {
  // Remote values count only as text: the boolean true row stays in Control, while 'true' gives
  // TestA, and TestB once the selectable flag is 'true' as well.
  it.each([
    ['switch off', NewShowcaseMenuVariant.Control, false, { isNewMenuScreenEnabled: 'true' }],
    ['remote "false"', NewShowcaseMenuVariant.Control, true, { isNewMenuScreenEnabled: 'false' }],
    ['remote absent', NewShowcaseMenuVariant.Control, true, {}],
    ['remote boolean true', NewShowcaseMenuVariant.Control, true, { isNewMenuScreenEnabled: true }],
    ['new menu', NewShowcaseMenuVariant.TestA, true, { isNewMenuScreenEnabled: 'true' }],
    ['new menu as a choice', NewShowcaseMenuVariant.TestB, true, { isNewMenuScreenEnabled: 'true', isNewMenuScreenSelectable: 'true' }],
  ])('%s gives %s and counts only an eligible visitor, once', async (_case, variant, screenSwitch, remote) => {
    // Must come before renderHook, since the flags are read during render.
    Object.assign(mockFlags, { screenSwitch, remote });
    const sent = jest.spyOn(analytics, 'eligibleToNewShowcaseMenu').mockImplementation(() => undefined);
    const { result, rerender } = renderHook(() => useShowcaseMenuVariant());
    // A second render with unchanged flags must not send the event again.
    rerender(undefined);
    expect(result.current).toBe(variant);
    // the event goes out once its record is in
    await act(() => new Promise((resolve) => setImmediate(resolve)));
    // Comparing the whole call list checks two things at once: exactly one call, and the variant
    // as its only argument.
    if (variant === NewShowcaseMenuVariant.Control) expect(sent).not.toHaveBeenCalled();
    else expect(sent.mock.calls).toEqual([[{ variant }]]);
  });
});

const Stack = createNativeStackNavigator();
const Intro = ({ variant }: { variant: NewShowcaseMenuVariant }) => (
  <>
    <Text>intro</Text>
    <ShowcaseMenuLink variant={variant} />
  </>
);
const Menu = () => <Text>menu</Text>;
const mount = (variant: NewShowcaseMenuVariant) =>
  render(
    <LanguageProvider>
      <NavigationContainer>
        <Stack.Navigator>
          <Stack.Screen name="GuestIntro">{() => <Intro variant={variant} />}</Stack.Screen>
          <Stack.Screen name={ROUTES.SHOWCASE_MENU} component={Menu} />
        </Stack.Navigator>
      </NavigationContainer>
    </LanguageProvider>,
  );

describe('ShowcaseMenuLink', () => {
  it('shows nothing to the control arm', async () => {
    mount(NewShowcaseMenuVariant.Control);
    // Waiting for the intro text first keeps the absence check below from passing on a tree that
    // has not rendered yet.
    await screen.findByText('intro');
    expect(screen.queryByTestId('intro-showcase-menu')).toBeNull();
  });

  it.each([
    [NewShowcaseMenuVariant.TestA, /See the menu/],
    [NewShowcaseMenuVariant.TestB, /Explore the menu/],
  ])('gives %s its own line, which opens the menu', async (variant, text) => {
    mount(variant);
    fireEvent.press(await screen.findByText(text));
    expect(await screen.findByText('menu')).toBeTruthy();
  });
});
