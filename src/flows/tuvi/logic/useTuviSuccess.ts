/*
 * Runs the flow's last step: a health upload that starts by itself on mount and a button that
 * opens the chat. The two are independent, so a failed upload shows a toast but does not hold back
 * the button. Both log only an error's message.
 */
import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { syncHealthData } from '@/feature-logic/health';
import { useToast } from '@/feature-logic/screenUtils/contextHooks';
import { useTranslate } from '@/i18n';
import { BUILD_CONFIG } from '@/services/buildConfig';
import { openInNewTab } from '@/utils/browserTab/openInNewTab';
import { NoluLogger } from '@/utils/logger';

import { useLeaveTuviFlow } from './leaveTuviFlow';
import { buildTuviChatLink } from './whatsAppLink';

/**
 * A thrown value that is not an Error is logged as 'failed', never with its content.
 */
const errorMessage = (error: unknown) => (error instanceof Error ? error.message : 'failed');

/** The last week's health data goes up once on arrival; the button opens the assistant's chat and leaves the flow. */
export function useTuviSuccess() {
  const { showToast } = useToast();
  const translate = useTranslate();
  const leave = useLeaveTuviFlow();
  const [loading, setLoading] = useState(false);
  const synced = useRef(false);

  useEffect(() => {
    // The effect runs again if showToast or translate changes identity. The ref keeps the upload
    // to one per mount, and a failed one is not repeated.
    if (synced.current) return;
    synced.current = true;
    syncHealthData(format(new Date(), 'yyyy-MM-dd')).catch((error: unknown) => {
      // The message only: health failures may quote the samples.
      NoluLogger.error('[HealthIntegrationSuccessScreen]', 'Error syncing health data:', errorMessage(error));
      showToast({ title: translate('translations.tuvi.toast.syncFailed.title'), description: translate('translations.tuvi.toast.syncFailed.description'), iconVariant: 'error' });
    });
  }, [showToast, translate]);

  const openWhatsApp = async () => {
    if (loading) return;
    setLoading(true);
    try {
      // Built inside the try because it throws without a number, which then shows the failure
      // toast.
      const link = buildTuviChatLink(BUILD_CONFIG.WHATSAPP_NUM);
      if (Platform.OS === 'web') {
        // Thrown so that a blocked tab takes the same path as any other failure.
        if (!openInNewTab(link)) throw new Error('The browser refused the new tab');
      } else if (await Linking.canOpenURL(link)) {
        await Linking.openURL(link);
      } else {
        showToast({ title: translate('translations.tuvi.toast.whatsAppMissing.title'), description: translate('translations.tuvi.toast.whatsAppMissing.description'), iconVariant: 'warning' });
      }
    } catch (error) {
      NoluLogger.error('[TuviSuccessScreen]', 'Error opening WhatsApp:', errorMessage(error));
      showToast({ title: translate('translations.tuvi.toast.whatsAppFailed.title'), description: translate('translations.tuvi.toast.whatsAppFailed.description'), iconVariant: 'error' });
    } finally {
      // Runs whether the chat opened, was missing or failed, so the flow is left after a toast
      // too.
      setLoading(false);
      leave();
    }
  };

  return { loading, openWhatsApp };
}
