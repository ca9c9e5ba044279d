import { useCallback, useContext, useState, type RefObject } from 'react';

import { readApiError, updateSubscription, useCreditCards } from '@/api';
import { ToastContext } from '@/components/providers/contexts';
import { useTranslate } from '@/i18n';
import { askAlert } from '@/utils/alert';

/** Makes a saved card the default: confirms with a toast, or shows the server's message (the app's words without one); the sheet closes either way. */
export function useDefaultCard(sheet: RefObject<{ close: () => void } | null>) {
  const translate = useTranslate();
  const { refetch } = useCreditCards();
  const { showToast } = useContext(ToastContext);
  const [isLoading, setIsLoading] = useState(false);

  const updateDefaultCard = useCallback(
    async (cardId: string) => {
      setIsLoading(true);
      try {
        await updateSubscription({ cardId });
        void refetch();
        showToast({ title: translate('component.creditCard.action.successful.defaultUpdated'), iconVariant: 'success', bottomSpace: 40, duration: 3, showCross: true });
      } catch (error) {
        // the server's words for its refusal (in the app's language), never the request's own error text
        const message = readApiError(error)?.message;
        askAlert(message || translate('somethingWentWrong'));
      } finally {
        sheet.current?.close();
        setIsLoading(false);
      }
    },
    [refetch, showToast, translate, sheet],
  );

  return { updateDefaultCard, isLoading };
}
