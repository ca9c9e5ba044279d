import { client } from '../client';

const bare = (event: string) => () => void client.track(event);

export const kidsPlanEvents = {
  noluKidsAllergensSkipped: bare('Nolu Kids Allergens Skipped'),
  noluKidsAllergensSubmitted: ({ source, nameOfItem, allergens, allergensSetting }: { source?: unknown; nameOfItem?: unknown; allergens?: unknown; allergensSetting?: unknown }) =>
    void client.track('Nolu Kids Allergens Submitted', { source, allergens, allergens_setting: allergensSetting, name_of_item: nameOfItem }),
  noluKidsButtonClicked: bare('Nolu Kids Button Clicked'),
  noluKidsItemClicked: bare('Nolu Kids Item Clicked'),
  noluKidsOverviewContinueButtonClicked: ({ source }: { source?: unknown }) => void client.track('Nolu Kids Overview Continue Button Clicked', { source }),
  noluKidsOverviewViewed: ({ source }: { source?: unknown }) => void client.track('Nolu Kids Overview Viewed', { source }),
  noluKidsPackagesSubmitted: ({ namesOfItems }: { namesOfItems?: readonly string[] }) =>
    void client.track('Nolu Kids Packages Submitted', { names_of_items: namesOfItems }),
  noluKidsPlanSelected: ({
    typesOfItems,
    numberOfItems,
    totalAmountOfItems,
    currency,
  }: {
    typesOfItems?: readonly string[];
    numberOfItems?: number;
    totalAmountOfItems?: number;
    currency?: unknown;
  }) =>
    void client.track('Nolu Kids Plan Selected', {
      types_of_items: typesOfItems,
      number_of_items: numberOfItems,
      total_amount_of_items: totalAmountOfItems,
      currency,
    }),
  noluKidsEditSubscriptionButtonClicked: bare('Nolu Kids Edit Subscription Button Clicked'),
  noluKidsEditSubscriptionCheckout: bare('Nolu Kids Edit Subscription Checkout'),
  noluKidsMealQuantityChanged: ({ type, quantity }: { type?: unknown; quantity?: unknown }) => void client.track('Nolu Kids Meal Quantity Changed', { type, quantity }),
  noluKidsPaymentFailureEditSubscription: bare('Nolu Kids Payment Failure Edit Subscription'),
  noluKidsPaymentSuccessEditSubscription: bare('Nolu Kids Payment Success Edit Subscription'),
  noluKidsSubscriptionEditCanceled: bare('Nolu Kids Subscription Edit Canceled'),
  noluKidsSubscriptionEditError: bare('Nolu Kids Subscription Edit Error'),
  noluKidsSubscriptionEditSaved: bare('Nolu Kids Subscription Edit Saved'),
  noluKidsWalletAppliedToSubscriptionEdit: bare('Nolu Kids Wallet Applied To Subscription Edit'),
};
