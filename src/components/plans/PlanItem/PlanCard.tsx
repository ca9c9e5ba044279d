import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { FastImageBackground } from '@/components/FastImageBackground';
import { PlanType } from '@/services/types';
import { designTheme, preLoadImages } from '@/theme';
import { isRTL } from '@/utils/device';

export type PlanItemPlan = { id: string; [field: string]: unknown };

export interface PlanCardBackgroundProps {
  children?: ReactNode;
  plan: PlanItemPlan;
  isSmall?: boolean;
}

/** The kids plan gets its picture behind the full-size card; every other card a plain container. */
export function PlanCardBackground({ children, plan, isSmall = false }: PlanCardBackgroundProps) {
  if (isSmall || plan.id !== PlanType.noluKids) {
    return (
      <View style={styles.item} testID="plan-item-plain">
        {children}
      </View>
    );
  }
  const { noluKidsPackageBg, noluKidsPackageBgAR } = preLoadImages.planPicker.noluKids;
  return (
    <FastImageBackground uri={isRTL ? noluKidsPackageBgAR : noluKidsPackageBg} resizeMode="cover" style={styles.fill} testID="plan-item-kids-background">
      <View style={styles.kidsContent}>{children}</View>
    </FastImageBackground>
  );
}

export interface PlanItemCardProps {
  testID?: string;
  children?: ReactNode;
  plan: PlanItemPlan;
  isSmall?: boolean;
  semiPicked?: { plan?: PlanItemPlan | null } | null;
  selected?: boolean;
  onSelect: (plan: PlanItemPlan) => void;
}

/** The plan item's frame: chosen, provisionally picked or neither, full size or compact. */
export function PlanCard({ testID, children, plan, isSmall = false, semiPicked, selected = false, onSelect }: PlanItemCardProps) {
  const isKids = plan.id === PlanType.noluKids;
  const isSemiPicked = !!semiPicked?.plan && semiPicked.plan.id === plan.id;
  return (
    <NoluTouchableWithoutFeedback testID={testID} onPress={() => onSelect(plan)} accessibilityRole="button" accessibilityState={{ selected }}>
      <View
        testID={testID ? `${testID}-frame` : 'plan-item-frame'}
        style={[styles.card, !isSmall && isKids && styles.kidsCard, !isSmall && styles.shadow, isSmall && styles.small, isSemiPicked && styles.semiPicked, selected && styles.selected]}
      >
        <PlanCardBackground isSmall={isSmall} plan={plan}>
          {children}
        </PlanCardBackground>
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

const { colors } = designTheme;

export const planItemStyles = StyleSheet.create({
  card: { borderRadius: 12, borderWidth: 1, borderColor: colors.grey[200], backgroundColor: '#FFFFFF', overflow: 'hidden', minHeight: 120 },
  kidsCard: { minHeight: 180, borderColor: '#FFD66B' },
  shadow: { shadowColor: '#000', shadowOpacity: 0.1, shadowRadius: 6, shadowOffset: { width: 0, height: 2 }, elevation: 3 },
  small: { minHeight: 72, borderRadius: 8 },
  semiPicked: { borderColor: colors.noluGreen[300] ?? colors.noluGreen[500], borderStyle: 'dashed', borderWidth: 1.5 },
  selected: { borderColor: colors.noluGreen[500], borderStyle: 'solid', borderWidth: 2 },
});

const styles = StyleSheet.create({
  ...planItemStyles,
  item: { padding: 16 },
  fill: { flex: 1, minHeight: 180 },
  kidsContent: { flex: 1, padding: 16 },
});
