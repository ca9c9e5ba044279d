/*
 * Holds the Arabic texts that greet someone arriving with a referral discount, the refusal when
 * the code does not apply, and three intro screens. limitText begins with a blank so that it can
 * follow other text directly; maxLimit 50 with AED puts 50AED in its brackets.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the referralIntro page. */
const messages: MessageTree = {
  title: 'لقد حصلت على خصم بقيمة {amount} {currency}!',
  subTitle: 'انضم إلينا واحصل على خصم {amount} {currency} على خطتك الأولى عند الدفع',
  action: {
    continue: 'كمّل التسجيل',
    failed: {
      notEligible: 'غير مؤهل لاستخدام الرمز',
    },
  },
  limitText: ' (الحد الاقصى {maxLimit}{currency})',
  referralIntroScreen1: {
    title: 'حصلت على خصم {amount}{currency}',
    description: 'خصمك جاهز وسيتم تطبيقه تلقائيًا عند الدفع. لا حاجة لإدخال رمز',
  },
  referralIntroScreen2: {
    title: 'حقق أهدافك الصحية',
    description: 'نولو يعزز رحلتك نحو أهدافك الصحية',
  },
  referralIntroScreen3: {
    title: 'انضم لأصدقاءك في رحلة صحية',
    description: 'قدمنا ملايين الوجبات الصحية، ومشتركينا يرجعون لنا دايماً',
  },
};

export default messages;
