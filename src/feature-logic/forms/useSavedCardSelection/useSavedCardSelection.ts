import { useState } from 'react';

import { useCreditCards } from '@/api';

export type SavedCardSelectionOptions = { cardId?: string | null };

export function useSavedCardSelection({ cardId = null }: SavedCardSelectionOptions = {}) {
  const { cards, refetch } = useCreditCards();
  const [selectedCardId, setSelectedCardId] = useState<string | null>(cardId);
  const [followedCardId, setFollowedCardId] = useState(cardId);
  if (followedCardId !== cardId) {
    setFollowedCardId(cardId);
    // Only a real card id moves the selection; a cleared one keeps the customer's choice.
    if (cardId) setSelectedCardId(cardId);
  }
  return { cards, selectedCardId, setSelectedCardId, refetchSavedCards: refetch };
}

export default useSavedCardSelection;
