/*
 * Shows up to two notices about pausing, each behind its own flag from usePauseNotices. The hook
 * decides from the subscription, and this component only supplies the wording and style, so both,
 * one or neither can appear.
 */
import { StyleSheet } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { NoticeBanner } from '@/components/library/NoticeBanner';
import { Text } from '@/components/ui/primitives';
import type { Subscription } from '@/api/types';
import { useTranslate } from '@/i18n';
import { fonts, theme } from '@/theme';
import { ms } from '@/utils';

import { usePauseNotices } from './usePauseNotices';

/** The sheet's notices: the instalments that go on while paused, and the weight-loss plan's warning. */
export function PauseNotices({ subscription }: { subscription: Subscription | null | undefined }) {
  const t = useTranslate();
  // The two flags are independent. The fragment below adds no view around the notices, so each one
  // becomes a direct child of the host's column and is spaced by its gap; with both flags false it
  // takes up no room.
  const { showInstalmentNotice, showWeightLossWarning } = usePauseNotices(subscription);
  return (
    <>
      {showWeightLossWarning ? <NoticeBanner testID="pause-weight-loss-warning" note={t('component.pauseSubscription.weightLossWarning')} /> : null}
      {showInstalmentNotice ? (
        <Text variant="body5" style={styles.instalments} testID="pause-instalment-notice">
          {t('translations.bnpl_installments.installment.paused.warning')}
        </Text>
      ) : null}
    </>
  );
}

const styles = StyleSheet.create({
  instalments: { textAlign: TEXT_START, fontSize: ms(fonts.fontSizeH5), color: theme.colors.grey[600] },
});
