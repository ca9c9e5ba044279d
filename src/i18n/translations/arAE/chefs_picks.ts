/*
 * Provides the Arabic text of a plan card, whose description warns that these meals do not serve
 * fitness goals.
 */
import type { MessageTree } from '@/i18n/types';

/** The chef's picks plan card. */
const chefsPicks: MessageTree = {
  MenuCP: 'طلة على منيو الشيف:',
  commondMenu: 'طلة على المنيو:',
  ButtonMain: 'ابيهم!',
  name: {
    CP: 'اختيارات الشيف',
  },
  Desc: {
    CP: 'وجبات محضرة بكل حب تشبع كل الي خاطرك فيه\nملاحظة: ما تساعد في الوصول إلى الأهداف الرياضية',
  },
};

export default chefsPicks;
