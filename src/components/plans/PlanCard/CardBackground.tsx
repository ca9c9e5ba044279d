import { Image, StyleSheet, View } from 'react-native';

import { PlanType } from '@/services/types/plans';
import { images } from '@/theme';

/** The kids plan's playful pictures; every other plan has a plain background. */
export function NoluKidsBackground({ planId }: { planId: string }) {
  if (planId !== PlanType.noluKids) return null;
  return (
    <View style={styles.kids} testID="plan-kids-background">
      <Image source={images.noluKidsBg1 as number} resizeMode="contain" style={styles.top} accessibilityElementsHidden importantForAccessibility="no" alt="" />
      <Image source={images.noluKidsBg2 as number} resizeMode="contain" style={styles.bottom} accessibilityElementsHidden importantForAccessibility="no" alt="" />
    </View>
  );
}

export function CardBackground({ planId }: { planId: string }) {
  return (
    <View style={StyleSheet.absoluteFill} pointerEvents="none" testID="plan-card-background">
      <NoluKidsBackground planId={planId} />
    </View>
  );
}

const styles = StyleSheet.create({
  kids: { position: 'absolute', top: 0, bottom: 0, start: 0, end: 0, justifyContent: 'space-between' },
  top: { width: '40%', height: '25%', alignSelf: 'flex-end' },
  bottom: { width: '40%', height: '25%', alignSelf: 'flex-start' },
});
