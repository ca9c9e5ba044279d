import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { LocalSvgIcon, Radio, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';
import { vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

export interface RadioItemProps {
  label?: string;
  description?: string;
  noluIcon?: string;
  customIcon?: ReactNode;
  isSelected?: boolean;
  isDisabled?: boolean;
  onSelect?: (selected?: boolean) => void;
  testID?: string;
}

function RadioItemComponent({ label, description, noluIcon, customIcon, isSelected = false, isDisabled = false, onSelect, testID }: RadioItemProps) {
  const icon = noluIcon ? <LocalSvgIcon name={noluIcon} width={vs(24)} height={vs(24)} /> : (customIcon ?? null);
  return (
    <NoluTouchableWithoutFeedback
      testID={testID}
      accessible={false}
      disabled={isDisabled}
      onPress={() => onSelect?.(isSelected)}
    >
      <View style={[styles.row, isDisabled ? styles.disabled : null]}>
        <Radio isSelected={isSelected} onSelect={onSelect} accessibilityLabel={label} />
        <View style={styles.texts}>
          <Text variant="body3" style={styles.label}>
            {label}
          </Text>
          {description ? (
            <Text variant="body4" style={styles.description}>
              {description}
            </Text>
          ) : null}
        </View>
        {icon}
      </View>
    </NoluTouchableWithoutFeedback>
  );
}

/** The richer radio row: mark, label, optional description and trailing icon. */
export const RadioItem = memo(RadioItemComponent);

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: theme.spacing.medium },
  disabled: { opacity: 0.3 },
  texts: { flex: 1, justifyContent: 'center', marginStart: theme.spacing.large - theme.spacing.medium },
  label: { color: theme.colors.grey[900], textAlign: START_ALIGN },
  description: { color: theme.colors.grey[500], textAlign: START_ALIGN },
});
