import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useVideoPlayer, type VideoPlayer } from 'expo-video';
import { useEffect } from 'react';
import { Platform } from 'react-native';

import { videos } from '@/theme/videos';
import { NoluLogger } from '@/utils';

import { GUEST_ROUTES } from '../../routes';

/** After a playback failure the splash waits this long, then opens the intro. */
export const SPLASH_ERROR_DELAY_MS = 2000;
/** Playback that has not started by then (a browser refusing to autoplay) counts as a failure. */
export const SPLASH_START_TIMEOUT_MS = 1000;

/**
 * Plays the national-day video once and then opens the intro; a video that fails, never starts or stops
 * before its end opens the intro 2 s later. The intro replaces the splash, so going back cannot land on a
 * finished video that would never move on again.
 */
export function useSaudiNationalDaySplash(): { player: VideoPlayer } {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const player = useVideoPlayer(videos.saudiNationalDay, (created) => {
    created.loop = false;
    // Browsers only autoplay muted video; unmuted it would neither play nor fail.
    if (Platform.OS === 'web') created.muted = true;
  });

  useEffect(() => {
    let left = false;
    let failureTimer: ReturnType<typeof setTimeout> | undefined;
    const openIntro = () => {
      if (left) return;
      left = true;
      clearTimeout(startTimer);
      clearTimeout(failureTimer);
      navigation.replace(GUEST_ROUTES.INTRO);
    };
    const fail = (reason: string) => {
      if (left || failureTimer) return;
      NoluLogger.warn(`[SaudiNationalDaySplash] ${reason}`);
      clearTimeout(startTimer);
      failureTimer = setTimeout(openIntro, SPLASH_ERROR_DELAY_MS);
    };
    const startTimer = setTimeout(() => {
      if (!player.playing) fail('playback did not start');
    }, SPLASH_START_TIMEOUT_MS);
    const subscriptions = [
      player.addListener('playToEnd', openIntro),
      player.addListener('statusChange', ({ status }) => {
        if (status === 'error') fail('playback failed');
      }),
      player.addListener('playingChange', ({ isPlaying, oldIsPlaying }) => {
        if (isPlaying) {
          // A late start (after the start check gave up) plays to its end: the pending failure is called off.
          clearTimeout(startTimer);
          clearTimeout(failureTimer);
          failureTimer = undefined;
        }
        // Stopped short of the end (a stall, a paused page): nothing would move on by itself.
        else if (oldIsPlaying && player.duration > 0 && player.currentTime < player.duration) fail('playback stopped');
      }),
    ];
    // Played once the view holds the player: the browser's player ignores a play with no video mounted.
    try {
      player.play();
    } catch {
      fail('playback failed');
    }
    return () => {
      left = true;
      clearTimeout(startTimer);
      clearTimeout(failureTimer);
      for (const subscription of subscriptions) subscription.remove();
    };
  }, [navigation, player]);

  return { player };
}
