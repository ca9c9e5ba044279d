import type { MessageTree } from '@/i18n/types';

/** The Bahraini rows of the exported file `addons_bag`; its other rows read as in the UAE file. */
const addonsBag: MessageTree = {
  CTA: {
    '1': 'خلنا نجوف الماركت',
  },
};

export default addonsBag;
