/*
 * Holds the Arabic texts for a delivery in progress, from packed meals and a nearby driver to
 * arrival, delay or a failed delivery. The index of this folder places the tree under
 * delivery_tracking, so the path to a text starts with that name.
 */
import type { MessageTree } from '@/i18n/types';

/** Tracking a delivery on its way. */
const deliveryTracking: MessageTree = {
  address: '{address.type}',
  unavaiable: 'حاولنا نتواصل معاك',
  contact: 'تواصل معنا',
  delivery: {
    status: 'حالة التوصيل',
    address: 'التوصيل إلى {address name} بين',
  },
  driver: {
    nearby: 'السائق قريب، وجباتك بتوصل بعد شوي',
  },
  delivered: {
    'at ': 'وصلنا وجباتك الساعة {time delivered}',
  },
  packed: {
    ready: 'جهزنا الوجبات ومستعدين نوصلها',
  },
  unexpected: {
    delay: 'نعتذر على التأخير',
  },
  unsuccessful: {
    delievery: 'ما قدرنا نوصل وجباتك',
  },
  origin: {
    nolu: 'نولو ',
  },
  estimated: {
    time: {
      '2': '{time estimate} إلى {time estimate}',
    },
  },
  push: {
    notification: {
      title: 'وجباتك قريبة منك الحين 💚',
      desc: 'التوصيل إلى {address}',
    },
  },
};

/**
 * Keys are matched character by character, so the trailing space in 'at ' is part of the name.
 * Placeholders such as {time delivered} are plain characters here, and this module does not fill
 * them.
 */
export default deliveryTracking;
