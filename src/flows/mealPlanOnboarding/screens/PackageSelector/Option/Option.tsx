/*
 * Renders one labelled quantity row whose count is owned by the parent: presses go out through the
 * callbacks and the new number comes back as a prop.
 */
import { StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Stepper, Text } from 'orvel-ui';

export type OptionProps = {
  /**
   * Also completes the translation key and the test ids, so it must match an existing options key.
   */
  foodType: string;
  numberOfMeals: number;
  /**
   * Defaults to 0. With a minimum of 1, a count of 2 can still go down, while 1 disables the
   * minus.
   */
  minimumQuantity?: number;
  onIncrement: () => void;
  onDecrement: () => void;
};

/** One food type's row: its name at the start, a stepper at the end that stops at the minimum. */
export function Option({ foodType, numberOfMeals, minimumQuantity = 0, onIncrement, onDecrement }: OptionProps) {
  const translate = useTranslate();
  return (
    <View style={styles.row} testID={`byo-option-${foodType}`}>
      <Text variant="paragraph-l-bold">{translate(`page.OnboardingBYOPackage.selectionArea.options.${foodType}`)}</Text>
      <Stepper
        testID={`byo-stepper-${foodType}`}
        size="small"
        value={numberOfMeals}
        onIncrement={onIncrement}
        onDecrement={onDecrement}
        disabledMin={numberOfMeals <= minimumQuantity}
      />
    </View>
  );
}

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 8 } });
