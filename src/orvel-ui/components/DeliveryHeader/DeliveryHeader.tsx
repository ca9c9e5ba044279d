import { useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Icon } from '@/orvel-ui/components/Icon';
import { MacrosInfo, type MacrosInfoLabels } from '@/orvel-ui/components/MacrosInfo';
import { Text } from '@/orvel-ui/components/Text';
import { brand } from '@/orvel-ui/tokens';

import { deliveryHeaderStyles as styles } from './DeliveryHeader.styles';
import { DeliveryHeaderSkeleton } from './DeliveryHeaderSkeleton';

export interface DeliveryHeaderMacroInfo {
  calories: number;
  protein: number;
  carbs: number;
  fat: number;
  hide?: boolean;
}

export interface DeliveryHeaderProps {
  title?: string;
  /** false hides the macro line, as a record that hides it does. */
  macroInfo?: DeliveryHeaderMacroInfo | false;
  macrosLabel?: MacrosInfoLabels;
  buttonLabel?: string;
  onButtonPress?: () => void;
  loading?: boolean;
}

export const DELIVERY_HEADER_MACROS_TEST_ID = 'delivery-header-macros';
export const DELIVERY_HEADER_BUTTON_TEST_ID = 'delivery-header-button';

const NO_MACROS: DeliveryHeaderMacroInfo = Object.freeze({ calories: 0, protein: 0, carbs: 0, fat: 0 });

/** The line stays in place but is invisible when hidden or when the day has no macros. */
export function isMacrosLineHidden({ hide, calories, protein, carbs, fat }: DeliveryHeaderMacroInfo): boolean {
  return Boolean(hide) || ![calories, protein, carbs, fat].some((value) => value > 0);
}

export function DeliveryHeader({
  title,
  macroInfo: givenMacroInfo,
  macrosLabel,
  buttonLabel,
  onButtonPress,
  loading = false,
}: DeliveryHeaderProps) {
  // made once for the header's life
  const [giftIcon] = useState(() => <Icon type="custom" name="custom-giftbox" color={brand[60]} />);

  if (loading) return <DeliveryHeaderSkeleton />;
  const macroInfo = givenMacroInfo || NO_MACROS;

  return (
    <View style={styles.column}>
      <View style={styles.topRow}>
        <Text variant="h1" numberOfLines={1} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <Button
          testID={DELIVERY_HEADER_BUTTON_TEST_ID}
          variant="secondary"
          size="small"
          label={buttonLabel}
          leftIcon={giftIcon}
          onPress={onButtonPress}
          containerStyle={styles.button}
        />
      </View>
      <MacrosInfo
        testID={DELIVERY_HEADER_MACROS_TEST_ID}
        calories={macroInfo.calories}
        protein={macroInfo.protein}
        carbs={macroInfo.carbs}
        fat={macroInfo.fat}
        macrosTextVariant="small"
        caloriesTextVariant="caption-s-bold"
        labels={macrosLabel}
        style={[styles.macros, (givenMacroInfo === false || isMacrosLineHidden(macroInfo)) && styles.hidden]}
      />
    </View>
  );
}
