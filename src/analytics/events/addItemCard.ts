/*
 * Sends the item card event straight through the Segment wrapper instead of the shared client, and
 * contains its failures so that a press carries on.
 */
import { SDKManager } from '@/sdk/core';
import { SegmentSDK } from '@/sdk/wrappers/SegmentSDK';
import { NoluLogger } from '@/utils';

export type AddItemButtonInput = {
  name?: string;
  /**
   * The intersection with an empty object type keeps more and less as editor suggestions while
   * accepting other strings.
   */
  buttonType: 'more' | 'less' | (string & {});
  currency?: string;
  totalAmount: number;
  numberOfItem: number;
};

export const ADD_ITEM_CARD_EVENT = 'Add an item card engaged';

/** A press on an item card's plus or minus; never fails its caller. */
export function AddItemButton({ name, buttonType, currency, totalAmount, numberOfItem }: AddItemButtonInput): void {
  try {
    // Unlike the shared client, this passes true and treats a missing wrapper as nothing to send.
    const analytics = SDKManager.getSDK(SegmentSDK, true);
    if (!analytics) return;
    void analytics
      .track(ADD_ITEM_CARD_EVENT, {
        'item name': name,
        'button type': buttonType,
        currency,
        'total amount': totalAmount,
        'number of items': numberOfItem,
      })
      .catch(() => undefined);
  } catch (error) {
    NoluLogger.error('[analytics][AddItemButton]', error);
  }
}
