import { client } from '../client';

export type AddonCartRecord = {
  itemName?: string;
  categoryName?: string;
  selectionSource?: string;
  purchaseCommitment?: string;
  eventCategory?: string;
  quantity?: number;
};

const props = ({ itemName, categoryName, selectionSource, purchaseCommitment, eventCategory, quantity }: AddonCartRecord) => ({
  item_name: itemName,
  category_name: categoryName,
  selection_source: selectionSource,
  purchase_commitment: purchaseCommitment,
  event_category: eventCategory,
  quantity,
});

export const addonCartEvents = {
  addonsCheckoutInitiated: (record: AddonCartRecord) => void client.track('Add-ons Checkout Initiated', props(record)),
  addonShoppingCartViewed: (record: AddonCartRecord) => void client.track('Shopping Bag Viewed', props(record)),
};
