/*
 * Opens the real flow at its question screen through an initial navigation state, as a link would,
 * and checks that it draws with or without delivery ids. Each case walks through the questions
 * with the "any" chips and then looks at the submit button.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { stubApi } from '@/api/testHarness';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';
import { AuthType, useAuthStore } from '@/stores';

import { AIBuildYourOwnFlow } from '../AIBuildYourOwnFlow';
import { AI_BYO_ROUTES } from '../routes';

const api = stubApi();
// Puts the API back after the last case, so the stub does not outlive these tests.
afterAll(() => api.restore());
// Signs in as a subscriber before each case, so none depends on the state left by another.
beforeEach(() => useAuthStore.setState({ authType: AuthType.SUBSCRIPTION }));

const Root = createNativeStackNavigator();

/** The flow as a link or a reload opens it: the questions with whatever ids the address carried. */
function openStepper(params?: object) {
  const Wrapper = logicWrapper();
  render(
    <Wrapper>
      <NavigationContainer initialState={{ routes: [{ name: AI_BYO_ROUTES.ROUTE, state: { routes: [{ name: AI_BYO_ROUTES.STEPPER, params }] } }] } as never}>
        <Root.Navigator screenOptions={{ headerShown: false }}>
          <Root.Screen name={AI_BYO_ROUTES.ROUTE} component={AIBuildYourOwnFlow} />
        </Root.Navigator>
      </NavigationContainer>
    </Wrapper>,
  );
}

/** Through the questions to the last step, with the "any" answers. */
function answerAll() {
  fireEvent.press(screen.getByTestId('page.aiBYO.stepper.selectCategory-any'));
  // The second question asks for a protein or a topping depending on the earlier answers, so the
  // pattern accepts either.
  fireEvent.press(screen.getByTestId(/^page\.aiBYO\.stepper\.select(Protein|Topping)-any$/));
}

describe('the AI questions', () => {
  it.each([
    ['without any ids', true, undefined],
    ['with a food type only', true, { foodType: 'breakfast' }],
    ['for a delivery meal', false, { foodType: 'lunch', deliveryId: 'd-1', sourceId: 'f-1' }],
  ])('opened %s draw themselves under the navigator header with the progress; nothing to send: %p', async (_case, nothingToSend, params) => {
    openStepper(params);
    // Awaited because the screen does not have to be there on the first draw; the checks after it
    // can then be immediate.
    expect(await screen.findByTestId('ai-byo-stepper')).toBeTruthy();
    const header = screen.getByTestId('app-header');
    expect(within(header).getByTestId('ai-byo-progress')).toBeTruthy();
    expect(screen.queryByTestId('screen-restart')).toBeNull();
    answerAll();
    expect(screen.getByTestId('ai-byo-prompt')).toBeTruthy();
    // All questions are answered by now, so only the missing ids can keep the button disabled; a
    // food type alone is not enough.
    expect(screen.getByTestId('ai-byo-submit')).toHaveProp('accessibilityState', expect.objectContaining({ disabled: nothingToSend }));
  });
});
