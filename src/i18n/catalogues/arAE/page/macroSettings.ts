/*
 * Supplies the Arabic wording for choosing how closely meals must match the user's macros: an
 * exact mode with fewer meals, or a flexible one with more. The bottom sheet then asks which
 * macros may flex and requires at least two.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the macroSettings page. */
const messages: MessageTree = {
  title: 'إعدادات الماكروز',
  description: 'اختر كيف نطابق الماكروز حقتك',
  saved: 'تم تحديث الماكروز',
  continue: 'متابعة',
  strict: {
    title: 'مطابقة دقيقة',
    description: 'خيارات وجبات أقل، ومطابقة دقيقة للماكروز',
  },
  flexible: {
    title: 'مرن',
    description: 'خيارات وجبات أكثر مع شوية مرونة في الماكروز',
  },
  bottomSheet: {
    title: 'وش الشي اللي أنت مرن فيه؟',
    subtitle: 'اختر 2 على الأقل',
    required: 'مطلوب',
    calories: {
      title: '🔥  {text}',
      description: '{value} {text}',
    },
    protein: {
      title: '🍖  {text}',
      description: '{value} {text}',
    },
    carbs: {
      title: '🍞  {text}',
      description: '{value} {text}',
    },
    fat: {
      title: '🥑  {text}',
      description: '{value} {text}',
    },
    range: '{min} - {max}',
  },
};

/**
 * The four macro entries take the same two placeholders, and the emoji and its spacing belong to
 * the title template, so callers pass only the bare name. A min of 120 and a max of 150 turn range
 * into '120 - 150'.
 */
export default messages;
