/*
 * Draws a centred holder that shows either the caller's icon or the loading ring; being disabled
 * changes only its background.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorTokens, theme } from '@/theme';
import { ms } from '@/utils';

import { LoadingIndicator } from '../LoadingIndicator';

/**
 * Both flags may be set together: loading picks the content, disabled the colour.
 */
export interface IconPillProps {
  icon?: ReactNode;
  isDisabled?: boolean;
  isLoading?: boolean;
  testID?: string;
}

/** A round tinted holder for a small icon, or for the ring while its action runs. */
export function IconPill({ icon, isDisabled = false, isLoading = false, testID = 'icon-pill' }: IconPillProps) {
  return (
    <View testID={testID} style={[styles.pill, isDisabled ? styles.disabled : null]}>
      {isLoading ? <LoadingIndicator /> : icon}
    </View>
  );
}

/**
 * The fixed radius of 20 keeps the pill fully round while ms(35) gives 40 or less.
 */
const styles = StyleSheet.create({
  pill: {
    width: ms(35),
    height: ms(35),
    borderRadius: 20,
    marginBottom: 6,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colorTokens.iconPillsPrimary,
  },
  disabled: { backgroundColor: theme.colors.grey[200] },
});
