/*
 * Holds the Arabic texts for viewing and editing personal details and for deleting the account.
 * The deletion reasons use DeleteSubscriptionReason members as computed keys, so each reason's id
 * follows the enum's value and a renamed member no longer compiles here. The weight and height
 * errors take min and max from the caller, so the limits live outside the text.
 */
import { DeleteSubscriptionReason } from '@/utils/types/accountTypes';
import type { MessageTree } from '@/i18n/types';

/** Texts of the profile page. */
const messages: MessageTree = {
  title: 'حسابي',
  placeholder: {
    name: 'مثال: محمد أحمد',
    email: 'mohammed.ahmed@example.com',
  },
  label: {
    name: 'اسمك',
    email: 'البريد الإلكتروني',
    dob: 'متى عيد ميلادك؟',
    activityLevel: 'مستوى النشاط والحركة',
    fitnessGoal: 'هدف اللياقة',
    weight: 'الوزن',
    targetWeight: 'الوزن المستهدف',
    height: 'الطول',
    anySpecficReason: 'فيه سبب معين ثاني تحب تذكره؟',
  },
  deleteConfirmation: {
    headerTitle: 'زعلانين انك بتمشي {name}',
    title: 'ودك تمسح حسابك بشكل نهائي؟',
    description: 'سيتم تقديم طلب مسح حسابك خلال ١٤ يوم تقريبًا. سيتم تسجيل خروجك تلقائيًا اذا تابعت',
    selectReason: 'اختر سبب حذف حسابك',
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
    delete: 'احذف حسابي',
    deleteLogout: 'حذف وتسجيل خروج',
    cancelKeepAccount: 'إلغاء والاحتفاظ بالحساب',
    successful: {
      updated: 'تم تحديث التفاصيل بنجاح',
    },
    failed: {
      reasonIsRequired: 'ممكن تختار احد الاسباب للمتابعة',
      otherReasonMessageIsRequired: 'ممكن تذكر لنا الأسباب الثانية',
      weightOutOfRange: 'اكتب وزن بين {min} و{max} كجم',
      heightOutOfRange: 'اكتب طول بين {min} و{max} سم',
      nameRequired: 'اكتب اسمك',
      invalidEmail: 'اكتب بريد إلكتروني صحيح، مثل name@example.com',
      invalidPhoneNumber: 'اكتب رقم جوال صحيح',
      goalRequired: 'اختر هدفك',
      activityLevelRequired: 'اختر مستوى نشاطك',
    },
  },
  hint: {
    earnLoyaltyPointsHint: '',
  },
  setError: 'ما قدرنا نحفظ بياناتك',
};

/**
 * The length counter is filled from two numbers: currentLength 12 and maxLength 200 read as
 * 12/200. The headerTitle of the deletion prompt needs name in the same way.
 */
export default messages;
