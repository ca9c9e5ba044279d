/*
 * Checks how plain add-ons and gift cards share one list: plain lines are merged by item id, while
 * a line added with a configuration stands alone. The first two tests call the pure line
 * functions, and the last goes through the shared store, which it clears before and after use.
 */
import { addAddonLine, removeAddonLine, useAddonStore, type AddonEntry } from './addonStore';

const juice = { id: 'juice', price: 1 };
const card = { id: 'card', price: 10 };
const config = (receiver: string) => ({ addonCategory: 'GIFT_CARDS', notificationInfo: { receiver } });

describe('the one-day cart lines', () => {
  it('adds every gift card as a line of 1 with its own id, and keys other add-ons by item', () => {
    let lines: AddonEntry[] = [];
    lines = addAddonLine(lines, juice, 1);
    lines = addAddonLine(lines, card, 1, config('ME'));
    lines = addAddonLine(lines, card, 1, config('FRIEND'));
    // The new quantity 3 replaces the 1, and the line keeps its first place ahead of the cards.
    lines = addAddonLine(lines, juice, 3);
    expect(lines.map((line) => [line.item.id, line.quantity])).toEqual([
      ['juice', 3],
      ['card', 1],
      ['card', 1],
    ]);
    const [first, second] = lines.filter((line) => line.addonCartItemID);
    expect(first?.addonCartItemID).not.toEqual(second?.addonCartItemID);
    expect(second?.addonConfig).toEqual(config('FRIEND'));
  });

  it('never touches gift lines when an add-on of the same id is counted without a card', () => {
    let lines = addAddonLine([], card, 1, config('ME'));
    lines = addAddonLine(lines, card, 2);
    // Quantity 0 drops the plain card line of 2; the gift line has the same item id but is left
    // out of the match.
    lines = removeAddonLine(lines, card, 0);
    expect(lines).toHaveLength(1);
    expect(lines[0]).toMatchObject({ quantity: 1, addonConfig: config('ME') });
  });

  it('keeps the cart in the store between screens', () => {
    useAddonStore.getState().handleClear();
    useAddonStore.getState().handleAdd(card, 1, config('ME'));
    // Even an equal configuration makes a second line, hence the length of 2.
    useAddonStore.getState().handleAdd(card, 1, config('ME'));
    useAddonStore.getState().handleRemove(juice, 0);
    expect(useAddonStore.getState().addedFood).toHaveLength(2);
    useAddonStore.getState().handleClear();
  });
});
