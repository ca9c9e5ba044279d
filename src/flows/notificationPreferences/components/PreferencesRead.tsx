/*
 * Stands in for the preferences until they can be shown: a spinner while the read is pending, a
 * notice with a reload once it has failed.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { ReadFailedNotice } from '@/components/blocks/ReadFailedNotice';
import { useTranslate } from '@/i18n';
import { base, brand, systemScale } from '@/orvel-ui/tokens';

/** The wait for this visit's read of the preferences, or its failure with a reload. */
export function PreferencesRead({ isFailed, isRetrying, onRetry }: { isFailed: boolean; isRetrying: boolean; onRetry: () => void }) {
  const t = useTranslate();
  // isRetrying has no effect on this branch.
  if (!isFailed) return <ActivityIndicator size="large" color={brand[60]} style={styles.loading} testID="notifications-loading" accessibilityLabel={t('component.accessibility.loading')} />;
  // While isFailed stays true during a retry the notice remains in place, and isRetrying shows the
  // reload as under way.
  return (
    <View style={styles.failed}>
      <ReadFailedNotice onReload={onRetry} isReloading={isRetrying} testID="notifications-read-error" style={styles.notice} />
    </View>
  );
}

const styles = StyleSheet.create({
  loading: { marginTop: systemScale.size80 },
  failed: { flex: 1, justifyContent: 'center', padding: systemScale.size16, backgroundColor: base[0] },
  notice: { gap: systemScale.size16 },
});
