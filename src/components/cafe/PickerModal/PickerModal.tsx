import { useMemo, useState } from 'react';
import { View } from 'react-native';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/ui/primitives/Text';
import { ValueWheel } from '@/components/ValueWheel';
import { useTranslate } from '@/i18n';
import { Button } from '@/orvel-ui/components/Button';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';
import { theme } from '@/theme';
import type { OperationalHours } from '@/utils/cafe/types';

import { useSheetVisibility } from '../useSheetVisibility';
import { styles } from './PickerModal.styles';
import { pickupChoices, pickupWindowAt } from './pickupWindow';

export type PickerModalProps = {
  isPickerVisible: boolean;
  hidePicker: () => void;
  handleConfirm: (pickupAt: Date) => void;
  operationalHours?: OperationalHours | null;
  /** The branch's zone: the wheel offers its clock's minutes. */
  timeZone?: string;
};

/** The pickup-time sheet: a wheel of every minute the branch can still serve. */
export function PickerModal({ isPickerVisible, hidePicker, handleConfirm, operationalHours, timeZone }: PickerModalProps) {
  const t = useTranslate();
  const sheet = useSheetVisibility(isPickerVisible);
  // The bounds follow the clock at each render.
  const window = pickupWindowAt(operationalHours, new Date(), timeZone);
  const openingMs = window.openingTime.getTime();
  const closingMs = window.closingTime.getTime();
  const choices = useMemo(() => pickupChoices({ openingTime: new Date(openingMs), closingTime: new Date(closingMs) }, timeZone), [openingMs, closingMs, timeZone]);
  // The wheel starts at the window's opening when the sheet is first made, then keeps its value.
  const [value, setValue] = useState(() => choices[0]?.value ?? openingMs);

  const save = () => {
    // A value the clock has since passed is not offered again: the wheel's first minute stands in for it.
    const chosen = choices.some((choice) => choice.value === value) ? value : choices[0]?.value;
    if (chosen !== undefined) handleConfirm(new Date(chosen));
  };

  return (
    <BottomSheet2 ref={sheet} enableDynamicSizing enablePanDownToClose hideHandleIndicator onDismiss={hidePicker} testID="cafe-pickup-picker">
      <View style={styles.content}>
        <View style={styles.header}>
          <Text variant="h4-bold">{t('page.CafeCheckout.pick.a.time')}</Text>
          <NoluTouchableOpacity accessibilityRole="button" accessibilityLabel={t('page.CafeCheckout.pick.a.time')} onPress={hidePicker} style={styles.close} testID="cafe-pickup-picker-close">
            <IconByName name="x-mark" variant="solid" width={16} height={16} color={theme.colors.grey[800]} />
          </NoluTouchableOpacity>
        </View>
        <View>
          <ValueWheel data={choices} value={value} onValueChanged={(entry) => setValue(entry.value)} testID="cafe-pickup-wheel" />
        </View>
        <Button size="large" variant="primary" label={t('page.CafeCheckout.action.save')} disabled={choices.length === 0} onPress={save} testID="cafe-pickup-save" />
      </View>
    </BottomSheet2>
  );
}
