import { DeleteSubscriptionReason } from '@/utils/types/accountTypes';
import type { MessageTree } from '@/i18n/types';

/** Texts of the profile page. */
const messages: MessageTree = {
  deleteConfirmation: {
    headerTitle: 'زعلانين انك بتمشي {name}',
    title: 'ودك تمسح حسابك بشكل نهائي؟',
    description: 'سيتم تقديم طلب مسح حسابك خلال ١٤ يوم تقريبًا. سيتم تسجيل خروجك تلقائيًا اذا تابعت',
    cancelDeleteRequest: 'اذا كنت حاب تلغي طلب مسح حسابك، سجل دخولك مرة ثانية',
    reasons: {
      [DeleteSubscriptionReason.not_enjoying_the_food]: 'مو عاجبني الأكل 😕',
      [DeleteSubscriptionReason.travelling]: 'بسافر ✈\uFE0F',
      [DeleteSubscriptionReason.too_much_notifications]: 'وايد تطرشون لي تنبيهات',
      [DeleteSubscriptionReason.other]: 'أسباب ثانية',
    },
    maxOtherMessageLength: '{currentLength}/{maxLength}',
  },
  action: {
    successful: {
      updated: 'تم تحديث التفاصيل بنجاح',
    },
    failed: {
      reasonIsRequired: 'ممكن تختار احد الاسباب للمتابعة',
      otherReasonMessageIsRequired: 'ممكن تذكر لنا الأسباب الثانية',
    },
  },
  hint: {
    earnLoyaltyPointsHint: '',
  },
};

export default messages;
