import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/library/Button';
import { hs, ms } from '@/utils';

/** The cafe's floating bag button, at the bottom centre over the screen; its owner shows it only while the bag holds items. */
export function CafeBagButton({ label, onPress, testID }: { label: string; onPress: () => void; testID: string }) {
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.holder, { bottom: Math.max(insets.bottom, ms(20)) }]}>
      <Button variant="primary" size="medium" label={label} leftIcon={{ name: 'shopping-bag', variant: 'solid' }} testID={testID} style={styles.shadow} onPress={onPress} />
    </View>
  );
}

const styles = StyleSheet.create({
  holder: { position: 'absolute', alignSelf: 'center' },
  shadow: { minWidth: hs(148), shadowColor: '#000000', shadowOpacity: 0.2, shadowRadius: 8, shadowOffset: { width: 0, height: 4 }, elevation: 4 },
});
