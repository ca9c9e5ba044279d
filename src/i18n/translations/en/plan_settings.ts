import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `plan_settings`. */
const planSettings: MessageTree = {
  Plan_settings: 'Package subscription ',
};

export default planSettings;
