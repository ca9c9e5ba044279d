import type { MessageTree } from '@/i18n/types';

/** Texts of the waterSummary component. */
const messages: MessageTree = {
  title: '{cups, plural, =0 {لم تقم بتسجيل أي أكواب من الماء هذا الشهر} other {شربت ما يعادل <blue>{cups} {cups, plural, =1 {كوب} other {أكواب}} من الماء</blue> يومياً}}',
};

export default messages;
