import type { MessageTree } from '@/i18n/types';

import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

const creditCard: MessageTree = {
  title: 'Payment Method',
  header: {
    savedCards: 'Saved cards',
    manageCard: 'Manage card',
  },
  cardInfo: {
    cardHolder: 'Card holder',
    number: 'Card number',
    expDate: 'Expiry date',
  },
  selectedDefaultCard: 'Selected card will be your default payment method when paying',
  cardExpiryDate: '{month}/{year}',
  default: 'Default',
  expires: 'Expires',
  expired: 'Expired',
  newCardNote: 'You will be charged {amount}{currency} that is refunded immediately',
  noCards: 'You don’t have any active card saved at the moment',
  cardExpired: 'Card expired. Update soon to avoid failed renewal',
  action: {
    newCard: 'Add new card',
    markDefault: 'Mark as default',
    deleteAndAutoRenew: 'Delete and disable auto-renew',
    addCardWithRenewalPopup: {
      topTitle: 'Card added successfully!',
      title: 'Enable auto-renew?',
      activeButton: 'Enable auto-renew',
      cancelButton: 'Not now',
      description: {
        line1: 'Your card was added. Turn on auto-renew so your meals never stop coming.',
        line2: 'You can disable it anytime from your account.',
      },
    },
    removeCard: {
      header: 'Remove card',
      removeAndDisable: 'Remove and disable auto-renew',
      title: 'Are you sure you want to remove this payment method?',
      description: 'This will not affect your subscription.',
      shiftDefault: 'This will shift your default payment option to another one.',
      disableAutoRenew: {
        title: 'Removing this card will disable auto-renew.',
        description: 'Deleting your card will also disable auto-renew. Are you sure you want to proceed?',
      },
    },
    deleteCard: {
      title: 'Delete Credit Card',
      subTitle: 'Are you sure you want to delete your credit card?',
    },
    deleteCardAutoRenew: {
      title: 'Deleting will disable auto-renew',
      subTitle: 'Deleting your card will also disable auto-renew, due to missing card. Would you like to still proceed?',
    },
    successful: {
      updated: 'Payment updated successfully',
      defaultUpdated: 'Your default payment method is changed.',
      creditCardAdded: 'Credit card added successfully',
      creditCardDeleted: 'Your payment method is removed',
    },
    failed: {
      cantVerifyCard: 'We couldn\'t verify your card, please try again',
      paymentFailed: `Oops. Payment failed. Please email ${SUPPORT_EMAIL} if you're facing issues`,
      addCreditCard: 'Failed to add credit card',
    },
  },
};

export default creditCard;
