/*
 * Drives the splash screen inside a real stack navigator, with a hand-made video player and fake
 * timers. Each test opens the screen, emits player events, moves the clock and then looks at the
 * current route and the whole stack. The stack shows that the intro replaced the splash rather
 * than being pushed on top of it. A fresh player is made before each test, so no listeners carry
 * over.
 */
import { NavigationContainer, type NavigationContainerRef, type ParamListBase } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { NoluLogger } from '@/utils';

import { SaudiNationalDaySplashScreen } from './SaudiNationalDaySplashScreen';

type Listener = (payload: Record<string, unknown>) => void;
type FakePlayer = {
  playing: boolean;
  duration: number;
  currentTime: number;
  muted: boolean;
  loop: boolean;
  play: jest.Mock;
  addListener: (name: string, fn: Listener) => { remove: () => void };
  emit: (name: string, payload?: Record<string, unknown>) => void;
};

let mockPlayer: FakePlayer;
/**
 * The defaults are chosen to be told apart: loop starts as true so that a later false proves the
 * screen changed it, and a duration of 8 lets a test stop the video short of its end.
 */
function makePlayer(): FakePlayer {
  const listeners = new Map<string, Set<Listener>>();
  return {
    playing: false,
    duration: 8,
    currentTime: 0,
    muted: false,
    loop: true,
    play: jest.fn(),
    addListener(name, fn) {
      const set = listeners.get(name) ?? new Set();
      set.add(fn);
      listeners.set(name, set);
      return { remove: () => set.delete(fn) };
    },
    // Calls the listeners synchronously, so an emit that leads to a state change belongs inside
    // act.
    emit(name, payload = {}) {
      for (const fn of listeners.get(name) ?? []) fn(payload);
    },
  };
}

jest.mock('expo-video', () => ({
  // Runs the setup callback at once and returns the same object on each render, so an effect that
  // depends on the player does not start over.
  useVideoPlayer: (_source: unknown, setup: (created: unknown) => void) => {
    setup(mockPlayer);
    return mockPlayer;
  },
  VideoView: () => null,
}));

const Stack = createNativeStackNavigator();
const Intro = () => <Text>intro</Text>;

function open() {
  const ref = createRef<NavigationContainerRef<ParamListBase>>();
  render(
    <NavigationContainer ref={ref}>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name="GuestSaudiNationalDaySplash" component={SaudiNationalDaySplashScreen} />
        <Stack.Screen name="GuestIntro" component={Intro} />
      </Stack.Navigator>
    </NavigationContainer>,
  );
  return {
    current: () => ref.current?.getCurrentRoute()?.name,
    stack: () => ref.current?.getRootState()?.routes.map((route) => route.name),
  };
}

/**
 * The async act also lets pending promises and effects settle, which is why tests call advance(0)
 * after opening.
 */
const advance = (ms: number) => act(async () => void jest.advanceTimersByTime(ms));
/**
 * Sets the flag as well as emitting the event, because the start check reads player.playing while
 * the listener reads the payload.
 */
const startPlaying = () =>
  act(async () => {
    mockPlayer.playing = true;
    mockPlayer.emit('playingChange', { isPlaying: true, oldIsPlaying: false });
  });

describe('SaudiNationalDaySplashScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockPlayer = makePlayer();
    jest.spyOn(NoluLogger, 'warn').mockImplementation(() => undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('plays once, without looping, and opens the intro in its place when the video ends', async () => {
    const screen = open();
    await advance(0);
    expect(mockPlayer.play).toHaveBeenCalledTimes(1);
    expect(mockPlayer.loop).toBe(false);
    await startPlaying();
    // a video that plays is never cut short by the start check
    await advance(7000);
    expect(screen.current()).toBe('GuestSaudiNationalDaySplash');
    await act(async () => mockPlayer.emit('playToEnd'));
    expect(screen.current()).toBe('GuestIntro');
    // going back cannot land on a finished video
    expect(screen.stack()).toEqual(['GuestIntro']);
  });

  it('a video that starts late, after the start check gave up, plays to its end', async () => {
    const screen = open();
    // At 1000 ms the start check has failed and the intro is due at 3000 ms. Starting at 1500 ms
    // must cancel that; the next 6000 ms lead to 7500 ms, well past the due time.
    await advance(1500);
    await startPlaying();
    await advance(6000);
    expect(screen.current()).toBe('GuestSaudiNationalDaySplash');
    await act(async () => mockPlayer.emit('playToEnd'));
    expect(screen.stack()).toEqual(['GuestIntro']);
  });

  // The number is when the failure is counted, in ms after opening. The callbacks read mockPlayer
  // only when run, since this table is built before beforeEach creates a player.
  it.each([
    ['reports an error', 0, () => mockPlayer.emit('statusChange', { status: 'error' })],
    // a browser that refuses to autoplay neither plays nor fails: after a second that counts as a failure
    ['never starts', 1000, () => undefined],
    [
      'stops short of its end',
      0,
      () => {
        // Position 3 of 8 makes this a stop before the end.
        mockPlayer.currentTime = 3;
        mockPlayer.emit('playingChange', { isPlaying: false, oldIsPlaying: true });
      },
    ],
  ])('a video that %s opens the intro 2 s after the failure', async (_case, failsAfter, happen) => {
    const screen = open();
    await advance(0);
    await act(async () => happen());
    // One ms short of the delay: for the video that never starts, 1000 + 1999 = 2999 ms still
    // shows the splash, and the next ms opens the intro.
    await advance(failsAfter + 1999);
    expect(screen.current()).toBe('GuestSaudiNationalDaySplash');
    await advance(1);
    expect(screen.current()).toBe('GuestIntro');
    expect(screen.stack()).toEqual(['GuestIntro']);
    // a later end or a second failure does not move the customer again
    await act(async () => {
      mockPlayer.emit('playToEnd');
      mockPlayer.emit('statusChange', { status: 'error' });
    });
    // Longer than the start check and the failure delay together, so a timer left running would
    // show up here.
    await advance(5000);
    expect(screen.stack()).toEqual(['GuestIntro']);
  });
});
