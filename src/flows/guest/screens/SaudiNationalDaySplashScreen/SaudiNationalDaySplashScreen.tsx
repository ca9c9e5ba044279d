import { VideoView } from 'expo-video';
import { StyleSheet, View } from 'react-native';

import { base } from 'orvel-ui';

import { GUEST_ROUTES } from '../../routes';
import { useSaudiNationalDaySplash } from './useSaudiNationalDaySplash';

export { SPLASH_ERROR_DELAY_MS, SPLASH_START_TIMEOUT_MS } from './useSaudiNationalDaySplash';

/** The national-day video, full screen and without controls, before the intro. */
export function SaudiNationalDaySplashScreen() {
  const { player } = useSaudiNationalDaySplash();
  return (
    <View testID={GUEST_ROUTES.SAUDI_NATIONAL_DAY_SPLASH} style={styles.screen}>
      <VideoView player={player} style={styles.video} contentFit="cover" nativeControls={false} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: base[100] },
  // The browser's player hands this style to a bare video element, which keeps its own size between zero
  // insets: plain values, and told to fill the screen (full width, so the side it starts from is moot).
  video: { position: 'absolute', top: 0, start: 0, width: '100%', height: '100%' },
});
