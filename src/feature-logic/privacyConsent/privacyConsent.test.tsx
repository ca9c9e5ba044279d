import { act, render, screen, fireEvent } from '@testing-library/react-native';
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Pressable, Text } from 'react-native';

import { SDKManager } from '@/sdk/core';
import { UsercentricsSDK } from '@/sdk/wrappers';
import { NoluLogger } from '@/utils/logger';

import { CONSENT_ANSWER_TIMEOUT_MS, usePrivacyConsent } from './usePrivacyConsent';
import { useFinishBeforeLeaving } from './useFinishBeforeLeaving';

const Stack = createNativeStackNavigator();
const steps: string[] = [];

function Home() {
  const navigation = useNavigation<{ navigate: (name: string) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Guarded')}>
      <Text>home</Text>
    </Pressable>
  );
}

function Guarded() {
  const navigation = useNavigation();
  const { requestConsent, acceptConsent } = usePrivacyConsent();
  useFinishBeforeLeaving(async () => {
    await acceptConsent();
    steps.push('accepted');
  });
  return (
    <>
      <Pressable
        onPress={async () => {
          await requestConsent();
          steps.push('requested');
          navigation.goBack();
        }}
      >
        <Text>continue</Text>
      </Pressable>
      <Pressable onPress={() => navigation.goBack()}>
        <Text>back</Text>
      </Pressable>
    </>
  );
}

function App() {
  return (
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Guarded" component={Guarded} />
      </Stack.Navigator>
    </NavigationContainer>
  );
}

let consent: UsercentricsSDK;
beforeEach(() => {
  steps.length = 0;
  consent = new UsercentricsSDK();
  consent.isReady = true;
  jest.spyOn(consent, 'showFirstLayer').mockImplementation(async () => void steps.push('layer'));
  jest.spyOn(SDKManager, 'getSDK').mockReturnValue(consent as never);
  jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

async function openGuarded() {
  render(<App />);
  await act(async () => fireEvent.press(await screen.findByText('home')));
  await screen.findByText('continue');
}

it('continue shows the consent layer, then accepts, then leaves', async () => {
  jest.spyOn(consent, 'acceptAll').mockImplementation(async () => void steps.push('accept'));
  await openGuarded();
  await act(async () => fireEvent.press(screen.getByText('continue')));
  expect(steps).toEqual(['layer', 'requested', 'accept', 'accepted']);
  expect(await screen.findByText('home')).toBeTruthy();
});

it.each([
  ['fails', () => Promise.reject(new Error('down'))],
  ['never answers', () => new Promise<void>(() => undefined)],
])('a back gesture still leaves when accepting %s', async (_case, accept) => {
  jest.useFakeTimers();
  jest.spyOn(consent, 'acceptAll').mockImplementation(accept);
  await openGuarded();
  await act(async () => fireEvent.press(screen.getByText('back')));
  expect(consent.showFirstLayer).not.toHaveBeenCalled();
  await act(async () => {
    jest.advanceTimersByTime(CONSENT_ANSWER_TIMEOUT_MS);
  });
  expect(steps).toEqual(['accepted']);
  expect(screen.getByText('home')).toBeTruthy();
  jest.useRealTimers();
});
