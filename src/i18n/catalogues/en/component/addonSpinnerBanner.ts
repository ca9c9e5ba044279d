import type { MessageTree } from '@/i18n/types';

const addonSpinnerBanner: MessageTree = {
  title: 'Treat yourself today',
  subtitle: 'Juices, snacks and more, delivered with your meals',
};

export default addonSpinnerBanner;
