/*
 * Holds the UAE Arabic texts that sell the delivery upgrade and show its price. `price` and
 * `nolu.plus` are texts, so `price.day`, `price.total` and `plus.value` are quoted keys beside
 * them.
 */
import type { MessageTree } from '@/i18n/types';

/** The paid delivery upgrade. */
const plusUpgrade: MessageTree = {
  checkout: 'كمّل للدفع ',
  price: 'السعر',
  vat: 'شامل الضريبة',
  nolu: {
    plus: 'نولو بلس',
    'plus.value': 'توصيلك على كيفك وبالوقت اللي تبيه!',
  },
  popup: {
    title: 'اشترك بنولو بلس',
  },
  chckout: {
    title: 'تفاصيل الاشتراك',
    descripton: {
      addess: 'غيّر عنوان التوصيل بأي وقت',
      time: 'التوصيل بالوقت اللي يناسبك',
      track: 'تتبع طلبك',
    },
  },
  'price.day': 'السعر اليومي ',
  'price.total': 'المجموع ',
  subscrition: {
    days: '[Number of days] أيام باقية',
  },
  what: {
    you: {
      get: 'شو بتحصل عليه',
    },
  },
  title: {
    value: {
      address: 'غير العنوان',
      time: 'التوصيل بالوقت اللي يناسبك',
      track: 'تَتَبع طلبك',
    },
    popup: {
      interest: 'شكراً على اهتمامك',
    },
  },
  descrption: {
    value: {
      address: 'غيّر عنوان التوصيل بأي وقت',
      time: 'راح نوصلك بالوقت اللي تبيه',
      track: 'تقدر تعرف مكان طلبك بالضبط',
    },
  },
  subscription: {
    addon: {
      noluplus: 'السعر حسب الأيام المتبقية بالاشتراك',
    },
  },
  description: {
    popup: {
      interest: 'ما خصمنا منك أي مبلغ.حالياً انت في قائمة الانتظار، وبنخبرك لما تتوفر الترقية مرة ثانية 💚',
    },
  },
};

/**
 * The benefits of address, time and tracking are written twice, once under `chckout.descripton`
 * and once as titles with descriptions under `value`, so a changed benefit needs both edited.
 * `description.popup.interest` tells the customer that nothing was charged and that they are on a
 * waiting list.
 */
export default plusUpgrade;
