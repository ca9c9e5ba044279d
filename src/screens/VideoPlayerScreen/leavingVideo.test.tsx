/*
 * Checks, in a real native stack, that going back renders the video screen as paused before it is
 * removed. A small Player stands in for the real view and records the hook's paused value on each
 * render, so the order can be read after the screen has gone.
 */
import { NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { useVideoPlayerScreen } from './useVideoPlayerScreen';

/**
 * Outlives the Player, so its last entry is the value from the screen's final render.
 */
const seen: boolean[] = [];

function Player() {
  const navigation = useNavigation();
  const { paused, sources } = useVideoPlayerScreen();
  seen.push(paused);
  return (
    <Pressable onPress={() => navigation.goBack()}>
      <Text>{sources?.video ?? 'none'}</Text>
    </Pressable>
  );
}

function Home() {
  const navigation = useNavigation<{ navigate: (name: string, params: object) => void }>();
  return (
    <Pressable onPress={() => navigation.navigate('Video', { videoId: 'heating/oven-1' })}>
      <Text>home</Text>
    </Pressable>
  );
}

const Stack = createNativeStackNavigator();

it('pauses the video before the screen goes', async () => {
  render(
    <NavigationContainer>
      <Stack.Navigator>
        <Stack.Screen name="Home" component={Home} />
        <Stack.Screen name="Video" component={Player} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  await act(async () => fireEvent.press(await screen.findByText('home')));
  // Matches only the end of the address, so the test doesn't depend on the configured CDN base.
  const link = await screen.findByText(/video_en\.mp4$/);
  expect(seen.at(-1)).toBe(false);
  await act(async () => fireEvent.press(link));
  expect(await screen.findByText('home')).toBeTruthy();
  // Home is showing again, so a final true means a paused render took place before the Player
  // went.
  expect(seen.at(-1)).toBe(true);
});
