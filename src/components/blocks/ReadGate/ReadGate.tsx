import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { ReadState } from '@/api/cache/readState';
import { LoadingIndicator } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';

import { ReadFailedNotice } from '../ReadFailedNotice';

export interface ReadGateProps {
  state: ReadState;
  onRetry: () => void;
  isRetrying: boolean;
  /** The gate's ids: `<testID>-loading`, `<testID>-error` and its `<testID>-reload`. */
  testID: string;
  children: ReactNode;
}

/**
 * Draws a form only once the record it edits was read: a form drawn before would start from nothing and its
 * save would replace what the server holds. A failed read says so with its reload.
 */
export function ReadGate({ state, onRetry, isRetrying, testID, children }: ReadGateProps) {
  if (state === 'read') return <>{children}</>;
  return (
    <View style={styles.centre}>
      {state === 'failed' ? (
        <ReadFailedNotice onReload={onRetry} isReloading={isRetrying} testID={`${testID}-error`} style={styles.notice} />
      ) : (
        <View testID={`${testID}-loading`}>
          <LoadingIndicator />
        </View>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', padding: systemScale.size16 },
  notice: { gap: systemScale.size16, alignSelf: 'stretch' },
});
