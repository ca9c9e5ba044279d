import LottieView from 'lottie-react-native';
import { View } from 'react-native';

import { animations } from '@/theme';

import { styles } from '../styles';

/** The party animation, played once over the popup. */
export function ConfettiAnimation() {
  return (
    <View style={styles.confetti} pointerEvents="none">
      <LottieView source={animations.party as never} autoPlay loop={false} style={styles.confetti} />
    </View>
  );
}
