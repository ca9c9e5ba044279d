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
  // A browser's video keeps its own size between four zero insets: it is told to fill the screen too.
  video: { ...StyleSheet.absoluteFillObject, width: '100%', height: '100%' },
});
