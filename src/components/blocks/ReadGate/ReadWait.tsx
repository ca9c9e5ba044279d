import { StyleSheet, View } from 'react-native';

import { LoadingIndicator } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';

import { ReadFailedNotice } from '../ReadFailedNotice';

/** A page's record still coming (`<testID>-loading`), or its read failed with nothing to show (`<testID>-error`, its reload). */
export function ReadWait({ isFailed, onRetry, isRetrying, testID }: { isFailed: boolean; onRetry: () => void; isRetrying: boolean; testID: string }) {
  return (
    <View style={styles.centre}>
      {isFailed ? (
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
