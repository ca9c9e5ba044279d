import { StyleSheet, View } from 'react-native';

import type { Macros } from '@/api/types';
import { MacroStrip } from '@/components/library/MacroStrip';
import { systemScale } from '@/orvel-ui/tokens';

/** The meal's calories and macros, from the same record the meal card reads; nothing without one. */
export function MealMacros({ macros }: { macros?: Macros | null }) {
  if (!macros) return null;
  return (
    <View style={styles.block} testID="meal-details-macros">
      <MacroStrip macros={macros} />
    </View>
  );
}

const styles = StyleSheet.create({ block: { paddingTop: systemScale.size20 } });
