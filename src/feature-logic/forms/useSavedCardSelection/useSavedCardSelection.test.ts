/*
 * Checks which saved card is selected as the given card id changes, and that the cards and their
 * refetch come through from the query cache. The selection tests rerender with new ids, and the
 * last test answers the card request from a stub.
 */
import { act } from '@testing-library/react-native';

import { queryClient } from '@/api/cache';
import { creditCardKeys } from '@/api/subscription/keys';
import { renderWithCache, stubApi } from '@/api/testHarness';

import useSavedCardSelection from '.';

const api = stubApi();
afterEach(() => api.reset());

describe('useSavedCardSelection', () => {
  // Called without a card id, the hook starts at null, and the setter alone moves the selection.
  it('selects nothing without a card until the screen sets one', () => {
    const { result } = renderWithCache(() => useSavedCardSelection({}));
    expect(result.current.selectedCardId).toBeNull();
    act(() => result.current.setSelectedCardId('card-2'));
    expect(result.current.selectedCardId).toBe('card-2');
  });

  it('follows the card it is given, but not a cleared one', () => {
    const { result, rerender } = renderWithCache(({ cardId }: { cardId: string | null }) => useSavedCardSelection({ cardId }), { cardId: 'card-1' as string | null });
    expect(result.current.selectedCardId).toBe('card-1');
    // A choice made by hand holds until a different card id is passed in, as happens on the next
    // line.
    act(() => result.current.setSelectedCardId('card-3'));
    rerender({ cardId: 'card-2' });
    expect(result.current.selectedCardId).toBe('card-2');
    // An empty string and null both count as cleared, so `card-2` stays selected through the two
    // rerenders.
    rerender({ cardId: '' });
    rerender({ cardId: null });
    expect(result.current.selectedCardId).toBe('card-2');
  });

  it('gives the saved cards and their refetch', async () => {
    // The stub has to be in place before the hook renders, so that requests for the cards find an
    // answer.
    api.on('GET', 'credit-cards', { status: 200, data: [{ id: 'card-1', isDefault: true }] });
    const { result } = renderWithCache(() => useSavedCardSelection());
    await act(async () => {
      await result.current.refetchSavedCards();
      // The cache tells its readers on the next tick.
      await new Promise((resolve) => setTimeout(resolve, 0));
    });
    expect(result.current.cards).toEqual([{ id: 'card-1', isDefault: true }]);
    // The hook's list and the cached one have to match, which shows that the refetch wrote to the
    // shared cache.
    expect(queryClient.getQueryData(creditCardKeys.all)).toEqual(result.current.cards);
  });
});
