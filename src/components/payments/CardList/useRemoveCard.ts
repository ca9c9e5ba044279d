import { useCallback, useState, type RefObject } from 'react';

import { deleteCreditCard } from '@/api';
import { failureMessage } from '@/feature-logic/deliveryActions/useDeliveryActions';
import { useTranslate } from '@/i18n';
import { NoluLogger } from '@/utils/logger';
import { askAlert } from '@/utils/alert';

/**
 * Removes a saved card after the customer confirmed. The card's sheet closes only once the server has
 * removed the card; a refusal keeps the sheet open with the server's reason, so the customer can retry.
 */
export function useRemoveCard(sheet: RefObject<{ close: () => void } | null>, cardCount: number) {
  const translate = useTranslate();
  const [isRemoving, setIsRemoving] = useState(false);
  const [removeError, setRemoveError] = useState<string | undefined>(undefined);

  const remove = useCallback(
    async (cardId: string) => {
      setIsRemoving(true);
      setRemoveError(undefined);
      try {
        await deleteCreditCard(cardId);
        sheet.current?.close();
      } catch (error) {
        NoluLogger.error('[CardList] remove card', error);
        setRemoveError(failureMessage(error, translate('somethingWentWrong')));
      } finally {
        setIsRemoving(false);
      }
    },
    [sheet, translate],
  );

  const removeCard = useCallback(
    (cardId: string) => {
      const last = cardCount <= 1;
      askAlert(
        translate(last ? 'component.creditCard.action.removeCard.disableAutoRenew.title' : 'component.creditCard.action.removeCard.title'),
        translate(last ? 'component.creditCard.action.removeCard.disableAutoRenew.description' : 'component.creditCard.action.removeCard.description'),
        [
          { text: translate('cancel'), style: 'cancel' },
          {
            text: translate(last ? 'component.creditCard.action.removeCard.removeAndDisable' : 'component.creditCard.action.removeCard.header'),
            style: 'destructive',
            onPress: () => void remove(cardId),
          },
        ],
      );
    },
    [cardCount, remove, translate],
  );

  const clearRemoveError = useCallback(() => setRemoveError(undefined), []);

  return { removeCard, isRemoving, removeError, clearRemoveError };
}
