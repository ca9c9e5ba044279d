import { forwardRef, useImperativeHandle, useMemo, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { BottomSheetHeader } from '@/components/molecules/BottomSheetHeader';
import { useOpenOnceDrawn } from '@/components/providers/contexts/useSheetHost';
import { Button } from '@/components/molecules/Button';
import { RadioSelector } from '@/components/molecules/RadioSelector';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate, type Translate } from '@/i18n';
import type { DeliveryTime } from '@/services';
import { clockWithMeridiem } from '@/utils/format/timeFormat';

import { AppPortal, SheetBlock, sheetStyles, useSheetBottomInset } from './sheetParts';

export interface DeliveryWindow {
  id: DeliveryTime;
  from: string;
  to: string;
}

export interface FlexibleSheetHandle {
  open: () => void;
  close: () => void;
}

export interface DeliveryTimeBottomSheetProps {
  userName?: string;
  kitchenConfigDeliveryTimes: readonly DeliveryWindow[];
  deliveryTime?: DeliveryTime;
  handleUpdateDeliveryTime?: (time: DeliveryTime) => void;
  isLoading?: boolean;
}

export const DELIVERY_TIME_SAVE_TEST_ID = 'delivery-time-sheet-save';

// "7AM" → "7 AM", the form the time pill writes; a time the kitchen wrote in another way is shown as written
function clockText(text: string, t: Translate) {
  return clockWithMeridiem(text, t) || text;
}

export function deliveryWindowOptions(windows: readonly DeliveryWindow[], t: Translate) {
  return windows.map((window) => ({
    value: window.id,
    label: t(`deliveryTime.${window.id}`, { from: clockText(window.from, t), to: clockText(window.to, t) }),
  }));
}

/** Lists the kitchen's delivery windows and reports the one the subscriber saves. */
export const DeliveryTimeBottomSheet = forwardRef<FlexibleSheetHandle, DeliveryTimeBottomSheetProps>(function DeliveryTimeBottomSheet(
  { userName, kitchenConfigDeliveryTimes, deliveryTime, handleUpdateDeliveryTime, isLoading },
  ref,
) {
  const t = useTranslate();
  // the sheet draws in the portal's host a commit after this one: an opening before that waits for it
  const sheet = useOpenOnceDrawn();
  const bottom = useSheetBottomInset();
  // the choice outlives closing the sheet; it starts from the time saved when the sheet was made
  const [chosen, setChosen] = useState<DeliveryTime | undefined>(deliveryTime);
  const options = useMemo(() => deliveryWindowOptions(kitchenConfigDeliveryTimes, t), [kitchenConfigDeliveryTimes, t]);
  useImperativeHandle(ref, () => ({ open: () => void sheet.open(), close: sheet.close }), [sheet]);

  const save = () => {
    if (chosen) handleUpdateDeliveryTime?.(chosen);
    sheet.close();
  };

  return (
    <AppPortal>
      <BottomSheet ref={sheet.sheetRef} testID="delivery-time-sheet">
        <SheetBlock>
          <BottomSheetHeader greetingTitle={t('page.addFood.greeting', { name: userName ?? '' })} onPressClose={sheet.close} />
          <Text variant="h2" style={sheetStyles.title}>
            {t('page.delivery.flexiblePill.deliveryTime.title')}
          </Text>
        </SheetBlock>
        <View style={sheetStyles.separator} />
        {options.map((option) => (
          <RadioSelector key={option.value} label={option.label} value={option.value} isSelected={option.value === chosen} onSelect={(value) => setChosen(value as DeliveryTime)} />
        ))}
        <View style={[sheetStyles.footer, { marginBottom: bottom }]}>
          <Button
            title={t('page.delivery.flexiblePill.deliveryTime.action')}
            disabled={!chosen || chosen === deliveryTime}
            loading={isLoading}
            onPress={save}
            testID={DELIVERY_TIME_SAVE_TEST_ID}
          />
        </View>
      </BottomSheet>
    </AppPortal>
  );
});
