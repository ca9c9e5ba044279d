import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { FadeIn } from 'react-native-reanimated';

import type { Address } from '@/api/types';
import { useTranslate } from '@/i18n';
import { Text } from 'orvel-ui';
import { base, systemContent, systemScale } from '@/orvel-ui/tokens';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { AddressType } from '@/services';

export interface AddressDetailsProps {
  item: Address;
  supportedByDeliveryTime?: boolean;
  withIcon?: boolean;
  icon?: ReactNode;
  deliveryTime?: string;
  loading?: boolean;
}

const L = 'component.addressPicker.label';

/** One address printed: its kind, building and street, block and city, notes, and a warning when the delivery time is not offered there. */
export function AddressDetails({ item, supportedByDeliveryTime = true, withIcon = false, icon, deliveryTime, loading = false }: AddressDetailsProps) {
  const t = useTranslate();
  return (
    <View style={styles.row} testID="address-details">
      <View style={styles.icon}>{withIcon ? icon : null}</View>
      <View style={styles.column}>
        <Text variant="paragraph-s-bold" style={[styles.start, styles.kind]}>
          {t(`addressType.${item.type ?? AddressType.home}`).toUpperCase()}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.start}>
          {`${t(`${L}.building`)} ${item.building ?? ''}, ${item.street ?? ''}`}
        </Text>
        <Text variant="paragraph-m-regular" style={styles.start}>
          {item.district ? `${t(`${L}.block`)} ${item.district}, ${item.city ?? ''}` : (item.city ?? '')}
        </Text>
        {item.notes ? (
          <Text variant="paragraph-s-regular" style={[styles.start, styles.grey]} numberOfLines={2} ellipsizeMode="tail">
            {item.notes}
          </Text>
        ) : null}
        {!loading && !supportedByDeliveryTime ? (
          <Animated.View entering={FadeIn}>
            <Text variant="paragraph-s-regular" style={[styles.start, styles.warning]} numberOfLines={2} testID="address-details-unsupported">
              {t('component.addressPicker.supported', { deliveryTime: deliveryTime ?? '' })}
            </Text>
          </Animated.View>
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: systemScale.size12, flex: 1 },
  icon: { minWidth: systemScale.size24, alignItems: 'center' },
  column: { flex: 1, gap: systemScale.size2 },
  start: { textAlign: textAlignStart, color: base[80] },
  kind: { letterSpacing: 0.5 },
  grey: { color: base[70] },
  warning: { color: systemContent.textError },
});
