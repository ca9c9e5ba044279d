import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { Card } from '@/components/ui/primitives/Card';
import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { hs } from '@/utils';

import { DeliveryAddressBottomSheet, type DeliveryAddressBottomSheetProps } from './DeliveryAddressBottomSheet';
import { DeliveryTimeBottomSheet, type DeliveryTimeBottomSheetProps, type FlexibleSheetHandle } from './DeliveryTimeBottomSheet';
import { flexiblePillsStyles as styles } from './FlexiblePills.styles';
import { LockDeliveryBottomSheet } from './LockDeliveryBottomSheet';
import { Pills, PillsIds, type PillDescriptor } from './pills';

export interface PillTexts {
  label?: string;
  subLabel?: string;
}

export interface FlexiblePillsProps {
  /** Defaults to the catalogue's "Delivery". */
  title?: string;
  subtitle?: string;
  userName?: string;
  pillTexts?: Partial<Record<PillsIds, PillTexts>>;
  /** Pills whose change is no longer allowed for this delivery: they open the lock sheet. */
  lockedPills?: readonly PillsIds[];
  /** Told of every pill press, after the pill's own sheet (if any) has opened. */
  onPressPill?: (pill: PillDescriptor, isLocked: boolean) => void;
  deliveryTimeSheet?: Omit<DeliveryTimeBottomSheetProps, 'userName'>;
  deliveryAddressSheet?: Omit<DeliveryAddressBottomSheetProps, 'userName'>;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export interface FlexiblePillsHandle {
  closeDeliveryTimeSheet: () => void;
  closeDeliveryAddressSheet: () => void;
}

export const flexiblePillTestID = (id: PillsIds) => `flexible-pill-${id}`;

/** The delivery's flexibility block: time, destination, skipping and cutlery, one pill each. */
const FlexiblePills = forwardRef<FlexiblePillsHandle, FlexiblePillsProps>(function FlexiblePills(
  { title, subtitle, userName, pillTexts = {}, lockedPills = [], onPressPill, deliveryTimeSheet, deliveryAddressSheet, style, testID = 'flexible-pills' },
  ref,
) {
  const t = useTranslate();
  const timeSheet = useRef<FlexibleSheetHandle>(null);
  const addressSheet = useRef<FlexibleSheetHandle>(null);
  const lockSheet = useRef<FlexibleSheetHandle>(null);
  useImperativeHandle(ref, () => ({
    closeDeliveryTimeSheet: () => timeSheet.current?.close(),
    closeDeliveryAddressSheet: () => addressSheet.current?.close(),
  }));

  const press = (pill: PillDescriptor) => {
    const isLocked = lockedPills.includes(pill.id);
    if (isLocked) lockSheet.current?.open();
    else if (pill.id === PillsIds.DELIVERY_TIME && deliveryTimeSheet) timeSheet.current?.open();
    else if (pill.id === PillsIds.DELIVERY_DESTINATION && deliveryAddressSheet) addressSheet.current?.open();
    onPressPill?.(pill, isLocked);
  };

  return (
    <>
      <Card shadowEnabled={false} style={style} testID={testID}>
        <View style={styles.content}>
          <View style={styles.titleRow}>
            <Text variant="h4">{title ?? t('page.delivery.flexiblePill.pillsLabel.delivery')}</Text>
            {subtitle ? <Text variant="body5">{subtitle}</Text> : null}
          </View>
          <View style={styles.separator} />
          <View style={styles.pillsRow}>
            {Pills.map((pill) => {
              const texts = pillTexts[pill.id] ?? {};
              const label = texts.label ?? t(`page.delivery.flexiblePill.pills.${pill.id}`);
              const isLocked = lockedPills.includes(pill.id);
              return (
                <NoluTouchableOpacity
                  key={pill.id}
                  style={styles.pill}
                  onPress={() => press(pill)}
                  accessibilityRole="button"
                  accessibilityLabel={texts.subLabel ? `${label}, ${texts.subLabel}` : label}
                  testID={flexiblePillTestID(pill.id)}
                >
                  <View style={[styles.pillIcon, isLocked ? styles.lockedIcon : null]}>
                    {pill.icon}
                    {isLocked ? (
                      <View style={styles.lockMark}>
                        <IconByName type="ds" name="information-circle" variant="outline" width={hs(12)} height={hs(12)} color={theme.colors.grey[600]} />
                      </View>
                    ) : null}
                  </View>
                  <Text variant="body5" numberOfLines={1} style={styles.label}>
                    {label}
                  </Text>
                  {texts.subLabel ? (
                    <Text variant="fineprint" numberOfLines={1} style={styles.subLabel}>
                      {texts.subLabel}
                    </Text>
                  ) : null}
                </NoluTouchableOpacity>
              );
            })}
          </View>
        </View>
      </Card>
      {deliveryTimeSheet ? <DeliveryTimeBottomSheet ref={timeSheet} userName={userName} {...deliveryTimeSheet} /> : null}
      {deliveryAddressSheet ? <DeliveryAddressBottomSheet ref={addressSheet} userName={userName} {...deliveryAddressSheet} /> : null}
      <LockDeliveryBottomSheet ref={lockSheet} userName={userName} />
    </>
  );
});

export { FlexiblePills };
export default FlexiblePills;
