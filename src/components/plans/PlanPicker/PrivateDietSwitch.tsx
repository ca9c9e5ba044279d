import { useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, vs } from '@/utils';
import { Toggle } from 'orvel-ui';

import { TEXT_START } from '@/components/library/textAlign';

import { NonPrivateDietSwitchPopup, type PopupHandle } from '../DietSwitchPopups';

const { colors, spacing } = designTheme;
const T = 'component.planPicker.privateDiet';

/**
 * A private plan is left only through support: turning the switch off asks the popup, which offers the chat
 * or keeping the plan, and the switch stays on either way.
 */
export function PrivateDietSwitch() {
  const t = useTranslate();
  const popup = useRef<PopupHandle>(null);
  return (
    <View style={styles.row} testID="plan-picker-private-diet">
      <View style={styles.texts}>
        <Text variant="body2-semiBold" style={styles.text}>
          {t(`${T}.title`)}
        </Text>
        <Text variant="caption-regular" style={[styles.text, styles.grey]}>
          {t(`${T}.description`)}
        </Text>
      </View>
      <Toggle
        testID="plan-picker-private-diet-switch"
        accessibilityRole="switch"
        isSelected
        onChange={(next: boolean) => {
          if (!next) popup.current?.show();
        }}
      />
      <NonPrivateDietSwitchPopup popupRef={popup} source="changeDietPlan" />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: hs(spacing.md), marginTop: vs(spacing.md) },
  texts: { flex: 1, gap: vs(2) },
  text: { textAlign: TEXT_START },
  grey: { color: colors.grey[600] },
});
