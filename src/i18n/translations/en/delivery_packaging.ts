/*
 * Holds the English wording for choosing between paper and cooler bags and for looking after a
 * reusable cooler bag. Paper is described for evening deliveries to someone at home, the cooler
 * for the morning window or an absent customer.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `delivery_packaging`. */
const deliveryPackaging: MessageTree = {
  packaging: 'Packaging',
  deliveryDetails: 'Delivery Details',
  paper: {
    bag: 'Paper bag',
  },
  deliver: {
    paperBag: 'Deliver in Paper bag',
  },
  paperBag: {
    text: 'Opt for Paper bags if you’ll be available for delivery (evenings only). Otherwise, stick to Coolers!',
  },
  coolerBag: {
    value: '2AM - 6AM (Morning)\nCooler bag',
    instructions: {
      header: 'Chill with these tips!',
    },
  },
  coolerBags: {
    delivery: 'Not home at delivery time? Your food stays fresh in our cooler bags. Learn more',
  },
  h3: {
    coolerBag: 'Quick tips for Cooler bag handling:',
  },
  check: {
    inside: 'Check inside: Make sure to collect any receipts and cutlery (if included)',
  },
  'don\'t': {
    toss: {
      it: 'Don’t toss it: Remember, it’s reusable, not disposable',
    },
  },
  no: {
    trash: {
      please: 'No trash please: Avoid using it as a trash bin',
    },
  },
  pause: {
    or: {
      skip: 'Pause or skip? Just get in touch with CX to arrange for pickup',
    },
  },
  return: {
    your: {
      bag: 'Return your bag: Please leave it by the door for pickup',
    },
  },
  thanks: {
    message: 'Thanks for helping us stay efficient and\neco-friendly! 💚',
  },
};

/**
 * The handling tips are spread over check, don't, no, pause and return, so a list of them has to
 * be assembled from separate paths. The key don't has a straight apostrophe while its text has a
 * curly one; a lookup must use the straight form.
 */
export default deliveryPackaging;
