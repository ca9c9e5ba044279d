import type { MessageTree } from '@/i18n/types';

const coolerBag: MessageTree = {
  bags: {
    cooler: 'Cooler bag',
    paper: 'Paper bag',
  },
  labels: {
    packaging: 'Packaging',
    chillWithTips: 'Chill with these tips!',
    quickTipsHeader: 'Quick tips',
    deliverInPaperBag: 'Deliver in Paper bag',
    thankYou: 'Thank you!',
    pointers: {
      returnYourBag: '<bold>Return your bag:</bold> Please leave it by the door for pickup',
      noTrashPlease: '<bold>No trash please:</bold> Avoid using it as a trash bin',
      dontTossIt: '<bold>Don’t toss it:</bold> Remember, it’s reusable, not disposable',
      checkInside: '<bold>Check inside:</bold> Make sure to collect any receipts and cutlery (if included)',
      pauseOrSkip: '<bold>Pause or skip?</bold> Just get in touch with CX to arrange for pickup',
    },
  },
  notices: {
    full: '{notice} <highlighted>Learn more</highlighted>',
    variants: {
      enjoy: 'Not home at delivery? No worries, your food stays fresh in the cooler until you’re back.',
      opt: 'Opt for Paper bags if you’ll be available for delivery (evenings only). Otherwise, stick to Coolers bags!',
    },
  },
};

export default coolerBag;
