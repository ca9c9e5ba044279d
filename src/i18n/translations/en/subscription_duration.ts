/*
 * Describes subscription lengths and their prices in English. `day`, `week` and `month` hold
 * texts, so their details are dotted keys such as `month.price`, whereas `3` is a record and nests
 * them. Prices are complete texts, currency included, and the billed sums occur twice: 2,200 AED
 * stands in both `month.desc` and `price.per.month`, so a change to one needs the other.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `subscription_duration`. */
const subscriptionDuration: MessageTree = {
  title: {
    how: {
      long: 'How long do you want to subscribe for?',
    },
  },
  header: {
    select: {
      duration: 'Select duration',
    },
  },
  day: 'Try for a day',
  week: '1 Week',
  month: '1 Month',
  '3': {
    months: '3 Months',
    month: {
      desc: '6,650 AED billed every 3 months',
      price: '22 AED/day',
      gym: '3 month gym membership',
    },
  },
  'day.desc': 'Get the full experience',
  'week.desc': '630 AED billed every week',
  'week.price': '40 AED/day',
  'month.desc': '2,200 AED billed every month',
  'month.price': '31 AED/day',
  price: {
    per: {
      week: '630 AED/week',
      month: '2,200 AED/month',
      '3months': '6,650 AED/3 months',
    },
  },
  free: {
    gym: 'FREE gym membership',
  },
  '1': {
    month: {
      gym: 'Monthly gym membership',
    },
  },
  bnpl: {
    desc: 'Enjoy flexible payment options on our monthly and 3-month plans',
  },
  vat: {
    inclu: 'VAT inclusive',
  },
  cta: {
    continue: 'Continue',
  },
};

export default subscriptionDuration;
