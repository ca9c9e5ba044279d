import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { colorTokens } from '@/theme';

export type DisabledWrapperProps = { isDisabled: boolean; children?: ReactNode };

export const DISABLED_OVERLAY_TEST_ID = 'disabled-wrapper-overlay';

/** Dims rows a closed day cannot use; the overlay takes their touches while the rows stay drawn. */
export function DisabledWrapper({ isDisabled, children }: DisabledWrapperProps) {
  if (!isDisabled) return <>{children}</>;
  return (
    <>
      <View style={styles.overlay} testID={DISABLED_OVERLAY_TEST_ID} onStartShouldSetResponder={() => true} />
      {children}
    </>
  );
}

const styles = StyleSheet.create({
  overlay: { position: 'absolute', top: -10, bottom: 10, start: 0, end: 0, zIndex: 1, backgroundColor: colorTokens.backgroundOpacity },
});
