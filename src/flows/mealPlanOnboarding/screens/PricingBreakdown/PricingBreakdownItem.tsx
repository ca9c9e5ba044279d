/*
 * Renders one label and value row in a shared layout. A string value is upper-cased and styled
 * here, while any other node is placed as it is, so its creator controls its look.
 */
import type { ReactNode } from 'react';
import { Image, View, type ImageSourcePropType } from 'react-native';

import { isRTL } from '@/utils';
import { Text } from 'orvel-ui';

import { styles } from './styles';

/**
 * isValueWarning affects string values only. An oldValue of 0 or '' counts as absent and draws
 * nothing. The image and old price derive their test ids from testID, so 'pricing-plan-price'
 * gives 'pricing-plan-price-image' and 'pricing-plan-price-old'.
 */
export interface PricingBreakdownItemProps {
  label: string;
  value: string | ReactNode;
  isValueWarning?: boolean;
  isShown?: boolean;
  image?: ImageSourcePropType;
  icon?: ReactNode;
  oldValue?: number | string;
  isTotal?: boolean;
  testID?: string;
}

/** One line of the price: the label (and a badge) at the start, the old and the current value at the end. */
export function PricingBreakdownItem({ label, value, isValueWarning = false, isShown = true, image, icon, oldValue, isTotal = false, testID }: PricingBreakdownItemProps) {
  // Hides the entire row, badge and old price included, so callers can list rows unconditionally
  // and pass their condition as isShown.
  if (!isShown) return null;
  return (
    <View style={styles.row} testID={testID}>
      <View style={styles.start}>
        <Text variant={isTotal ? 'caption-l-bold' : 'caption-m-regular'} isRTL={isRTL} style={isTotal ? undefined : styles.label}>
          {label}
        </Text>
        {image ? <Image source={image} style={styles.image} resizeMode="contain" accessible={false} testID={testID ? `${testID}-image` : undefined} /> : null}
        {icon}
      </View>
      <View style={styles.end}>
        {oldValue ? (
          <Text variant="caption-m-bold" style={styles.old} testID={testID ? `${testID}-old` : undefined}>
            {String(oldValue)}
          </Text>
        ) : null}
        {typeof value === 'string' ? (
          <Text variant="caption-m-bold" style={isValueWarning ? styles.warning : undefined}>
            {value.toUpperCase()}
          </Text>
        ) : (
          value
        )}
      </View>
    </View>
  );
}
