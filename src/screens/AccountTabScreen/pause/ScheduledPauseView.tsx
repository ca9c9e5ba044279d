/*
 * Shows when a planned pause begins and, if known, ends, next to a button that cancels it. The
 * dates come in as props and are turned into translated text on each render. A press calls the
 * clearing endpoint, and the local isClearing flag swaps the button for a spinner until the call
 * settles. The component does not hide itself on success; that is left to whoever renders it.
 */
import { useState } from 'react';
import { ActivityIndicator, Pressable, StyleSheet, View } from 'react-native';

import { clearSubscriptionPause } from '@/api/subscription/subscriptionEndpoints';
import { TEXT_START } from '@/components/library/textAlign';
import { LocalSvgIcon, Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { displayToast, hs, NoluLogger, vs } from '@/utils';
import { formatDateSafe } from '@/utils/general/formatDateSafe';

export interface ScheduledPauseViewProps {
  pausedAt: string;
  unpauseAt?: string;
}

const PATTERN = 'EE, MMM d';
/**
 * The icon is 16 by 16, so 20 more on each side asks for a touch area of 56 by 56, as far as the
 * parent's bounds allow.
 */
const HIT = { top: 20, bottom: 20, left: 20, right: 20 };

/** The scheduled pause's dates with a bin that clears it; the cached subscription hides the line once cleared. */
export function ScheduledPauseView({ pausedAt, unpauseAt }: ScheduledPauseViewProps) {
  const t = useTranslate();
  const [isClearing, setClearing] = useState(false);
  const from = t('page.account.pauseScheduledFrom', { pausedAt: formatDateSafe(pausedAt, PATTERN) });
  // The leading space belongs to this part, so a pause without an end leaves no trailing gap after
  // the start text.
  const to = unpauseAt ? ` ${t('page.account.pauseScheduledTo', { unpauseAt: formatDateSafe(unpauseAt, PATTERN) })}` : '';

  const onClear = async () => {
    // Set before the request goes out: the spinner replaces the bin, which leaves nothing to press
    // while the call runs.
    setClearing(true);
    try {
      await clearSubscriptionPause();
    } catch (error) {
      displayToast(t('somethingWentWrong'), 'error');
      NoluLogger.error('[handleClearPause]: ', error ?? JSON.stringify(error));
    } finally {
      // Runs after a failure too, so the bin comes back and the customer can try again.
      setClearing(false);
    }
  };

  return (
    <View style={styles.row} testID="scheduled-pause">
      <Text variant="h5" style={styles.text} testID="scheduled-pause-text">
        {from + to}
      </Text>
      {isClearing ? (
        <ActivityIndicator size="small" color={theme.colors.grey[700]} testID="scheduled-pause-clearing" />
      ) : (
        <Pressable accessibilityRole="button" accessibilityLabel={t('remove')} hitSlop={HIT} onPress={onClear} testID="scheduled-pause-clear">
          <LocalSvgIcon name="trashCan" width={16} height={16} />
        </Pressable>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: vs(47),
    borderRadius: 8,
    backgroundColor: theme.colors.grey[100],
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: hs(12),
  },
  text: { flex: 1, textAlign: TEXT_START },
});
