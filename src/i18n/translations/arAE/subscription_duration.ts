/*
 * Holds the UAE Arabic wording for choosing how long to subscribe. `day`, `week` and `month` are
 * texts, so their details are quoted keys such as `week.desc`, while three months has a branch of
 * its own under `3`.
 */
import type { MessageTree } from '@/i18n/types';

/** How long to subscribe, the price per period and per day, instalments and the gym membership. */
const subscriptionDuration: MessageTree = {
  day: 'جرب ليوم واحد ',
  month: 'شهر',
  week: 'أسبوع',
  '3': {
    months: '٣ أشهر',
    month: {
      desc: '{price}{currency} تدفع كل 3 أشهر',
      gym: 'عضوية 3 أشهر في النادي',
      price: '{price}{currency}/اليوم',
    },
  },
  bnpl: {
    desc: 'استمتع بخيارات الدفع بالتقسيط مع الباقات الشهرية وباقات الـ 3 أشهر',
  },
  cta: {
    continue: 'متابعة',
  },
  'day.desc': 'جرب نولو ليوم واحد قبل ما تشترك',
  free: {
    gym: 'عضوية نادي رياضي مجاني',
  },
  'month.desc': '{price}{currency} تدفع كل شهر',
  'month.price': '{price}{currency}/اليوم',
  vat: {
    inclu: 'شامل الضريبة',
  },
  'week.desc': '{price}{currency} تدفع كل أسبوع',
  'week.price': '{price}{currency}/اليوم',
  '1': {
    month: {
      gym: 'عضوية شهرية في النادي',
    },
  },
  header: {
    select: {
      duration: 'اختر مدة الاشتراك',
    },
  },
  price: {
    per: {
      '3months': '{price}{currency}/3 أشهر',
      month: '{price}{currency}/شهر',
      week: '{price}{currency}/أسبوع',
    },
  },
  title: {
    how: {
      long: 'كم المدة اللي تبي تشترك فيها؟',
    },
  },
};

/**
 * Two kinds of price must not be mixed up: `week.price`, `month.price` and `3.month.price` are per
 * day, while the rows under `price.per` are for the whole period. With 30 and SAR, the first kind
 * starts "30SAR/" and ends in the word for day.
 */
export default subscriptionDuration;
