import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui/primitives';
import type { PaymentPanels } from '@/services';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

export interface DrawerTabProps {
  panel: PaymentPanels;
  label: string;
  value: string;
  activePanel: PaymentPanels | null;
  isDisabled?: boolean;
  onSelectPanel: (panel: PaymentPanels | null) => void;
  children?: ReactNode;
  testID: string;
}

/** A drawer panel's header (label, value, chevron) that opens it or, when open, closes all; its picker shows while open. */
export function DrawerTab({ panel, label, value, activePanel, isDisabled = false, onSelectPanel, children, testID }: DrawerTabProps) {
  const isOpen = activePanel === panel;
  return (
    <View testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: isOpen, disabled: isDisabled }}
        disabled={isDisabled}
        onPress={() => onSelectPanel(isOpen ? null : panel)}
        style={styles.header}
        testID={`${testID}-header`}
      >
        <Text variant="body4" style={styles.label}>
          {label}
        </Text>
        <Text variant="h4" style={styles.value} testID={`${testID}-value`}>
          {value}
        </Text>
        {isDisabled ? null : <Feather name={isOpen ? 'chevron-up' : 'chevron-down'} size={hs(18)} color={theme.colors.noluGreen[500]} testID={`${testID}-chevron`} />}
      </Pressable>
      {isOpen ? children : null}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', gap: hs(8), paddingVertical: vs(12) },
  label: { flex: 1, textAlign: TEXT_START },
  value: { textAlign: TEXT_START },
});
