import type { ReactNode } from 'react';
import { StyleSheet, View, type ViewProps } from 'react-native';

import { Text, Toggle, type ToggleProps } from '@/components/ui';
import { designTheme } from '@/theme';
import { vs } from '@/utils';
import { isRTL as startsRTL, startTextAlignFor } from '@/orvel-ui/tokens';

// Text starts where the reading does: on the web 'left' stays physical.
const START_ALIGN = startTextAlignFor(startsRTL);

const { spacing } = designTheme;

export interface ListItemProps extends ViewProps {
  direction?: 'left' | 'right';
  variant?: 'text' | 'radio' | 'checkbox' | (string & {});
  title?: string;
  toggleProps?: ToggleProps;
  icon?: ReactNode;
}

/** Gap between the control (or icon) and the title. */
export function listItemGap(variant: string) {
  if (variant === 'text') return vs(spacing.xxxsm);
  if (variant === 'radio' || variant === 'checkbox') return vs(spacing.md);
  return 0;
}

/** A row with a radio or check box (or an icon) and a title. */
export function ListItem({ direction = 'left', variant = 'radio', title, toggleProps, icon, style, ...rest }: ListItemProps) {
  const lead = variant === 'text' ? icon : toggleProps ? <Toggle {...toggleProps} /> : null;
  const right = direction === 'right';
  return (
    <View
      {...rest}
      style={[styles.row, { gap: listItemGap(variant) }, right ? styles.reversed : null, style]}
    >
      {lead}
      <Text variant="body1-regular" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse', justifyContent: 'space-between' },
  title: { textAlign: START_ALIGN },
});
