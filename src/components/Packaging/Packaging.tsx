import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { CoolerBagNotice } from '@/components/CoolerBagNotice';
import { TEXT_START } from '@/components/library/textAlign';
import Switch from '@/components/Switch';
import { Text } from '@/components/ui/primitives';
import { useCoolerBag } from '@/feature-logic/deliveryState/useCoolerBag';
import { useTranslate } from '@/i18n';
import type { DeliveryTime } from '@/services';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export interface PackagingProps {
  isPaperBag: boolean;
  selectedDeliveryTime?: DeliveryTime | null;
  isSmall?: boolean;
  showLearnMore?: boolean;
  style?: StyleProp<ViewStyle>;
  screenSource?: string;
  onSwitchPackaging: (isPaperBag: boolean) => void;
}

/** Whether a paper bag may replace the cooler bag at that delivery time. */
export function isPaperBagOffered(deliveryTimes: Partial<Record<string, boolean>> | null | undefined, time: string | null | undefined): boolean {
  return !!time && deliveryTimes?.[time] === true;
}

/** The cooler or paper bag choice for a delivery time; the host page keeps and saves it. */
export function Packaging({ isPaperBag, selectedDeliveryTime, isSmall, showLearnMore = false, style, screenSource, onSwitchPackaging }: PackagingProps) {
  const t = useTranslate();
  const { coolerBagConfig, isCoolerBagFeatureEnabled } = useCoolerBag();
  if (!isCoolerBagFeatureEnabled) return null;

  const toggle = (
    <Switch
      testID="packaging-switch"
      value={isPaperBag}
      isDisabled={!isPaperBagOffered(coolerBagConfig?.deliveryTimes as Partial<Record<string, boolean>> | undefined, selectedDeliveryTime)}
      onChange={onSwitchPackaging}
      accessibilityLabel={t('component.coolerBag.labels.deliverInPaperBag')}
    />
  );
  return (
    <View style={style} testID="packaging">
      {isSmall ? (
        <View style={[styles.row, styles.smallRow]}>
          <Text variant="body4" style={styles.grow}>
            {t('component.coolerBag.labels.deliverInPaperBag')}
          </Text>
          {toggle}
        </View>
      ) : (
        <>
          <Text variant="h3" style={styles.start}>
            {t('component.coolerBag.labels.packaging')}
          </Text>
          <View style={[styles.row, styles.card]}>
            <Text variant="body4" style={styles.grow}>
              {t('component.coolerBag.bags.paper')}
            </Text>
            {toggle}
          </View>
        </>
      )}
      <CoolerBagNotice variant="opt" showLearnMore={showLearnMore} screenSource={screenSource} />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', width: '100%' },
  smallRow: { marginBottom: vs(12) },
  card: { marginVertical: vs(10), padding: hs(12), borderRadius: 8, backgroundColor: theme.colors.grey[50] },
  grow: { flex: 1, textAlign: TEXT_START },
  start: { textAlign: TEXT_START },
});
