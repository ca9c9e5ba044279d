import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Platform, StyleSheet, View } from 'react-native';

import { videos } from '@/theme/videos';
import { base } from 'orvel-ui';

import { GUEST_ROUTES } from '../../routes';

export const SPLASH_ERROR_DELAY_MS = 2000;

/** The national-day video, played once before the intro; a video that cannot play opens the intro 2 s later. */
export function SaudiNationalDaySplashScreen() {
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const player = useVideoPlayer(videos.saudiNationalDay, (created) => {
    created.loop = false;
    // Browsers only autoplay muted video; unmuted it would neither play nor fail.
    if (Platform.OS === 'web') created.muted = true;
    created.play();
  });

  useEffect(() => {
    let timer: ReturnType<typeof setTimeout> | undefined;
    const openIntro = () => navigation.navigate(GUEST_ROUTES.INTRO);
    const ended = player.addListener('playToEnd', openIntro);
    const status = player.addListener('statusChange', ({ status: next }) => {
      if (next === 'error' && !timer) timer = setTimeout(openIntro, SPLASH_ERROR_DELAY_MS);
    });
    return () => {
      ended.remove();
      status.remove();
      if (timer) clearTimeout(timer);
    };
  }, [navigation, player]);

  return (
    <View testID={GUEST_ROUTES.SAUDI_NATIONAL_DAY_SPLASH} style={styles.screen}>
      <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: base[100] } });
