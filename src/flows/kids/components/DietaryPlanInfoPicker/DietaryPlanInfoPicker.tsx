/*
 * Draws the diets as a row of chips and, under them, the facts of one diet. The component keeps no
 * state: its props go whole to useDietaryPlanInfoPicker, which says what is selected and what to
 * show, and a press goes back to it with the diet's id. Without a dietInfo only the chips are
 * drawn.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';
import { base, Chips, Text } from 'orvel-ui';

import { kidsCurrency } from '../kidsCurrency';
import type { DietRecord } from './dietRules';
import { useDietaryPlanInfoPicker, type DietaryPlanInfoPickerInput } from './useDietaryPlanInfoPicker';

/**
 * Message keys are built from this prefix, such as `${T}.range.protein`, so a search for a full
 * key will not find its use here.
 */
const T = 'component.noluKidsPackageDetails.dietPicker';

/** A chip per diet of the kitchen, and what the picked one is: description, price per day, macro ranges. */
export function DietaryPlanInfoPicker(props: DietaryPlanInfoPickerInput & { titleOf: (diet: DietRecord) => string }) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const { states, functions } = useDietaryPlanInfoPicker(props);
  // The price is tested against undefined, not for truth, so a price of 0 is still shown.
  const info = states.dietInfo;
  // Looked up by the described diet, not the selected chip, so the ranges match the text above
  // them. No result means no macro lines.
  const ranges = info ? functions.getDietMacrosAverageRange({ id: info.dietType }) : undefined;
  return (
    <View style={styles.picker} testID="dietary-plan-info-picker">
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.chips}>
        {props.diets.map((diet) => (
          <Chips
            key={diet.id}
            testID={`dietary-plan-info-${diet.id}`}
            size="medium"
            variant={diet.id === states.selectedDietType ? 'primary' : 'tertiary'}
            isSelected={diet.id === states.selectedDietType}
            label={props.titleOf(diet)}
            onPress={() => functions.handleSelectingDietType(diet.id)}
          />
        ))}
      </ScrollView>
      {info ? (
        <View style={styles.info}>
          {info.isRecommended ? <Text variant="caption-m-regular">{translate(`${T}.recommended`)}</Text> : null}
          <Text variant="paragraph-m-regular">{info.description}</Text>
          {info.pricePerDay !== undefined ? (
            <Text variant="paragraph-m-bold">{translate(`${T}.price`, { price: formatMoney(info.pricePerDay, info.currency), currency: kidsCurrency(info.currency, translate) })}</Text>
          ) : null}
          {ranges
            ? (['protein', 'carbs', 'fat'] as const).map((macro) => (
                <Text key={macro} variant="paragraph-s-regular" style={styles.range}>
                  {translate(`${T}.range.${macro}`, { min: ranges[macro].min, max: ranges[macro].max })}
                </Text>
              ))
            : null}
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  picker: { gap: vs(12) },
  chips: { flexDirection: 'row', gap: hs(8) },
  info: { gap: vs(6) },
  range: { color: base[70] },
});
