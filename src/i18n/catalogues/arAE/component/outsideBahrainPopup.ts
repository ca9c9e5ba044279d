import type { MessageTree } from '@/i18n/types';

/** Texts of the outsideBahrainPopup component. */
const messages: MessageTree = {
  title: 'شكلك بره البحرين',
  description: 'خطة الوجبات من دكتورة سورفات متوفرة حالياً في البحرين فقط. لكن عندنا خطط ثانية ممكن تعجبك',
  explorePlans: 'اكتشف خطط ثانية',
  continue: 'ولا يهمك، كمّل',
};

export default messages;
