/*
 * Supplies the English wording for managing payment cards: listing them, adding one, and reporting
 * field errors or a failed payment. The support address is imported as a value and built into one
 * of the texts.
 */
import type { MessageTree } from '@/i18n/types';

import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

/**
 * Two kinds of braces meet here: ${SUPPORT_EMAIL} is filled once when the module loads, while
 * {amount} and {currency} stay in the string for the reader. Card fields have separate texts for
 * empty and invalid input, except the holder's name, which has an empty one alone.
 */
const subscriptionPM: MessageTree = {
  title: 'Manage Payments',
  newCardNote: 'You will be charged {amount}{currency} that is refunded immediately',
  noCards: 'No saved cards yet',
  saveAsDefault: 'Save as default card',
  weAccept: 'We accept',
  saveCard: 'Add Card',
  enterYourName: 'Enter your name',
  addNewCard: 'Add new card',
  paymentAmount: '{amount} {currency}',
  mmyy: 'MM/YY',
  cvv: 'CVV',
  invalidCardNum: 'Invalid Card Number',
  emptyCardNum: 'Please Enter a Valid Card Number',
  emptyCardHolderName: 'Please Enter a Card Holder Name',
  invalidExpiryDate: 'Invalid Expiry Date',
  emptyExpiryDate: 'Please Enter an Expiry Date',
  invalidCvv: 'Invalid CVV',
  emptyCvv: 'Please Enter a CVV',
  header: {
    myDefaultPayment: 'My default payment',
    paymentSettings: 'Payment settings',
    mySavedCards: 'My saved cards',
    savedCards: 'Saved cards',
    paymentMethods: 'Payment methods',
  },
  label: {
    cardholder: 'Cardholder name',
    number: 'Card number',
    expDate: 'Expiry date',
  },
  action: {
    newCard: 'Add new card',
    addPaymentMethod: 'Add payment method',
    successful: {
      updated: 'Payment updated successfully',
    },
    failed: {
      cantVerifyCard: 'We couldn\'t verify your card, please try again',
      paymentFailed: `Oops. Payment failed. Please email ${SUPPORT_EMAIL} if you're facing issues`,
    },
  },
};

export default subscriptionPM;
