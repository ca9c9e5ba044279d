import { clearSubscriptionPause } from '@/api/subscription/subscriptionEndpoints';
import type { Translate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { displayToast } from '@/utils/toast/displayToast';

/** Takes a pause saved ahead away, as the Account tab does: free, and the days are read again. */
export async function liftPauseAhead(t: Translate): Promise<void> {
  try {
    await clearSubscriptionPause();
  } catch (error) {
    NoluLogger.error('[Deliveries][liftPause]', error);
    displayToast(t('somethingWentWrong'), 'error');
  }
}
