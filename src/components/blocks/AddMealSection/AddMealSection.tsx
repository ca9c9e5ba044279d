import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

import { AddItemButton } from '@/analytics';
import { ItemCounter, type ItemCounterVariant } from '@/components/library/ItemCounter';
import { Text } from '@/components/ui/Text/Text';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { useFormatMoney } from '@/utils/format/moneyFormat';

import { AddMealIds } from './AddMealIds';

const { colors, radius } = designTheme;

export interface AddMealSectionProps {
  mealName?: string;
  mealPrice?: number;
  currency?: string;
  mealCount: number;
  updateMealCount: (count: number) => void;
  showPrice?: boolean;
  buttonSize?: ItemCounterVariant;
  style?: StyleProp<ViewStyle>;
}

const BLACK = colors.system.black;

/** A meal's price with its plus button, or its counter once one is chosen; every change is reported. */
export function AddMealSection({ mealName, mealPrice, currency, mealCount, updateMealCount, showPrice = true, buttonSize = 'xSmall', style }: AddMealSectionProps) {
  const translate = useTranslate();
  const formatMoney = useFormatMoney();
  const change = (count: number, buttonType: 'more' | 'less') => {
    AddItemButton({ name: mealName, buttonType, currency, numberOfItem: count, totalAmount: (mealPrice || 0) * count });
    updateMealCount(count);
  };
  // the counter's buttons are named by their icons
  const icon = (name: string, label: string) => <IconByName name={name} type="ds" variant="solid" color={BLACK} accessibilityLabel={translate(label)} />;
  return (
    <View style={[styles.row, style]} testID={AddMealIds.ADD_MEAL_SECTION}>
      {showPrice ? <Text variant="body1-semiBold">{`${formatMoney(mealPrice ?? 0, currency)} ${currency ? translate(currency) : ''}`.trimEnd()}</Text> : <View />}
      {mealCount > 0 ? (
        <ItemCounter
          type="border"
          variant={buttonSize}
          number={mealCount}
          iconColor={BLACK}
          leftIcon={mealCount === 1 ? icon('trash', 'remove') : icon('minus', 'decrease')}
          rightIcon={icon('plus', 'increase')}
          rightIconDisable={false}
          testID={AddMealIds.ADD_MEAL_SECTION_ITEM_COUNTER}
          onPressLeft={() => change(mealCount - 1, 'less')}
          onPressRight={() => change(mealCount + 1, 'more')}
        />
      ) : (
        <NoluTouchableWithoutFeedback
          testID={AddMealIds.ADD_MEAL_SECTION_ADD_BUTTON}
          accessibilityRole="button"
          accessibilityLabel={translate('increase')}
          onPress={() => change(1, 'more')}
        >
          <View style={styles.addButton}>
            <IconByName name="plus" type="ds" variant="solid" width={vs(14)} height={vs(14)} color={BLACK} />
          </View>
        </NoluTouchableWithoutFeedback>
      )}
    </View>
  );
}

export default AddMealSection;

export const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  addButton: {
    width: vs(32),
    height: vs(32),
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: radius.xsm,
    marginTop: vs(4),
    alignItems: 'center',
    justifyContent: 'center',
  },
});
