import { type AnalyticsProps, client } from '../client';

type Visit = { branch?: unknown; orderType?: unknown; userStatus?: unknown };
type Spot = { branch?: unknown; userStatus?: unknown };

const visit = (event: string) => ({ branch, orderType, userStatus }: Visit) =>
  void client.track(event, { branch, order_type: orderType, user_status: userStatus });
const spot = (event: string) => ({ branch, userStatus }: Spot) => void client.track(event, { branch, user_status: userStatus });
const unchanged = (event: string) => (record: AnalyticsProps) => void client.track(event, record);

const PAYMENT_KEYS = ['branch', 'item', 'item_category', 'total_price', 'total_number_of_items', 'pickup_type', 'user_status'] as const;
// Callers may hand over a wider record; only the seven keys are read.
type PaymentRecord = Partial<Record<(typeof PAYMENT_KEYS)[number], unknown>> & AnalyticsProps;

export const retailOrderingEvents = {
  retailReorderCardPressed: ({
    branch,
    item,
    itemCategory,
    totalPrice,
    itemCount,
    pickupType,
  }: {
    branch?: unknown;
    item?: unknown;
    itemCategory?: unknown;
    totalPrice?: unknown;
    itemCount?: unknown;
    pickupType?: unknown;
  }) =>
    void client.track('Retail Reorder Card Pressed', {
      branch,
      item,
      item_category: itemCategory,
      total_price: totalPrice,
      total_number_of_items: itemCount,
      pickup_type: pickupType,
    }),
  retailCafeOrderTypeSelected: ({ branch, orderType, userStatus, source }: Visit & { source?: unknown }) =>
    void client.track('Retail Order Type Selected', { branch, order_type: orderType, user_status: userStatus, source }),
  retailCafeBranchSelected: spot('Retail Branch Selected'),
  retailLocationPageOpen: unchanged('Retail location page open'),
  retailBYOBannerClicked: visit('Retail BYO Banner Clicked'),
  retailFirstTimeOfferBannerClicked: visit('Retail First Time Offer Banner Clicked'),
  retailCheckoutPageOpened: visit('Retail Checkout Page Opened'),
  retailLoyaltySectionHomeClicked: visit('Retail Loyalty section on the home screen clicked'),
  retailReceiptPageOpen: ({ branch, orderType, userStatus, source }: Visit & { source?: unknown }) =>
    void client.track('Retail Receipt Page Open', { branch, order_type: orderType, user_status: userStatus, source }),
  retailPrivateLocationConfirmed: spot('Retail Private Location Confirmed'),
  retailPrivateLocationNotConfirmed: spot('Retail Private Location Not Confirmed'),
  retailUnlockMyGiftClicked: visit('Retail Unlock My Gift Clicked'),
  retailCafePaymentSuccessful: (record: PaymentRecord) =>
    void client.track('Retail Cafe Payment Successful', Object.fromEntries(PAYMENT_KEYS.map((key) => [key, record[key]]))),
  retailLocationPickerClicked: unchanged('Retail Location Picker Clicked'),
  retailItemRemovedFromBag: unchanged('Retail Item Removed From Bag'),
  retailEditItemClicked: unchanged('Retail Edit Item Clicked'),
  retailMenuCategoryClicked: ({ branch, categoryName }: { branch?: unknown; categoryName?: unknown }) =>
    void client.track('Retail Menu Category Clicked', { branch, category_name: categoryName }),
  retailCarHopSpotConfirmed: spot('Retail Car Hop Spot Confirmed'),
  retailCarHopCallBaristaClicked: spot('Retail Car Hop Call Barista Clicked'),
  retailCarHopUserArrivedClicked: spot('Retail Car Hop User Arrived Clicked'),
  retailBranchClosedContinueClicked: spot('Retail Branch Closed Continue Clicked'),
};
