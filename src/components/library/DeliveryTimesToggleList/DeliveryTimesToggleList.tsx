import { memo } from 'react';
import { FlatList, StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';

import { Skeleton } from 'orvel-ui';

import { useCountryConfig } from '@/api';
import { useDeliveryTimesToggleList, type DeliveryTimeOption } from '@/feature-logic/deliveryOptions';
import type { Kitchen } from '@/services';
import { designTheme } from '@/theme';
import { ChangeAddressAndTimeIds, vs } from '@/utils';

import { ToggleItem, styles as toggleStyles, type ToggleItemSize } from '../ToggleItem';

const { colors, spacing } = designTheme;

export interface DeliveryChargeLabel {
  deliveryCharge?: string;
  deliveryChargeStyle?: StyleProp<TextStyle>;
}

const FREE_STYLE = { color: colors.noluGreen[600] };

/**
 * The charge shown beside one time. A time the charge map does not name has no known price, so it shows
 * nothing rather than passing for free.
 */
export function deliveryChargeLabel(
  id: string,
  deliveryCharges: Readonly<Record<string, number>> | undefined,
  formatPrice: ((amount: number) => string) | undefined,
  freeLabel: string | undefined,
): DeliveryChargeLabel {
  if (!deliveryCharges || !formatPrice || freeLabel === undefined || freeLabel === null) return {};
  if (!Object.prototype.hasOwnProperty.call(deliveryCharges, id)) return {};
  const amount = deliveryCharges[id];
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return {};
  return amount === 0 ? { deliveryCharge: freeLabel, deliveryChargeStyle: FREE_STYLE } : { deliveryCharge: formatPrice(amount) };
}

export interface DeliveryTimeListItemProps extends DeliveryChargeLabel {
  item: DeliveryTimeOption;
  selected?: string;
  onSelect?: (id: DeliveryTimeOption['id']) => void;
  direction?: 'left' | 'right';
  size?: ToggleItemSize;
  hint?: string;
  showHint?: boolean;
  testID?: string;
}

function ListItemComponent({ item, selected, onSelect, direction, size, hint, showHint = true, deliveryCharge, deliveryChargeStyle, testID }: DeliveryTimeListItemProps) {
  const isSelected = selected === item.id;
  return (
    <View testID={testID}>
      <ToggleItem
        type="radio"
        variant="boxed"
        size={size}
        direction={direction}
        icon={{ variant: 'solid', name: item.icon, color: colors.grey[900] }}
        title={item.label}
        isSelected={isSelected}
        primaryDescription={showHint ? (hint ?? '') : ''}
        trailingText={deliveryCharge}
        trailingTextStyle={deliveryChargeStyle}
        customStyle={[toggleStyles.boxedVariantStyle, isSelected ? toggleStyles.boxedVariantStyleSelected : null]}
        onSelect={() => onSelect?.(item.id)}
      />
    </View>
  );
}

/** One delivery-time option of the list. */
export const ListItem = memo(ListItemComponent);

/** The loading skeleton: two option-sized bars. */
export function DeliveryTimesPlaceholder() {
  return (
    <View testID="delivery-times-placeholder">
      {[0, 1].map((index) => (
        <Skeleton key={index} style={placeholderStyles.bar} />
      ))}
    </View>
  );
}

export interface DeliveryTimesToggleListProps extends ViewProps {
  kitchen?: Kitchen;
  location?: { lat: number; lng: number };
  selected?: string;
  onSelect?: (id: DeliveryTimeOption['id']) => void;
  direction?: 'left' | 'right';
  size?: ToggleItemSize;
  showHint?: boolean;
  deliveryCharges?: Readonly<Record<string, number>>;
  formatPrice?: (amount: number) => string;
  freeLabel?: string;
  customConfig?: readonly DeliveryTimeOption[];
}

const Gap = () => <View style={placeholderStyles.gap} />;

/** The single-choice list of a kitchen's delivery times with their charges. */
export function DeliveryTimesToggleList({
  kitchen,
  location,
  selected,
  onSelect,
  direction,
  size,
  showHint = true,
  deliveryCharges,
  formatPrice,
  freeLabel,
  customConfig,
  style,
  ...rest
}: DeliveryTimesToggleListProps) {
  const { countryConfig } = useCountryConfig();
  const { timingsConfig, isFetching } = useDeliveryTimesToggleList({ kitchen, timings: countryConfig?.delivery?.timings ?? [], location });
  if (isFetching && !customConfig) return <DeliveryTimesPlaceholder />;
  const rows = customConfig ?? timingsConfig;
  return (
    <View accessibilityRole="radiogroup" {...rest} style={[placeholderStyles.container, style]}>
      <FlatList
        scrollEnabled={false}
        showsVerticalScrollIndicator={false}
        showsHorizontalScrollIndicator={false}
        data={rows as DeliveryTimeOption[]}
        keyExtractor={(option) => option.id}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => (
          <ListItem
            item={item}
            selected={selected}
            onSelect={onSelect}
            direction={direction}
            size={size}
            hint={item.hint}
            showHint={showHint}
            {...deliveryChargeLabel(item.id, deliveryCharges, formatPrice, freeLabel)}
            testID={selected === item.id ? ChangeAddressAndTimeIds.SELECTED_DELIVERY_TIME_OPTION : ChangeAddressAndTimeIds.NOT_SELECTED_DELIVERY_TIME_OPTION}
          />
        )}
      />
    </View>
  );
}

const placeholderStyles = StyleSheet.create({
  container: { width: '100%' },
  gap: { height: vs(spacing.sm) },
  bar: { width: '100%', height: vs(52), borderRadius: 25, marginBottom: vs(10) },
});
