/*
 * Keeps the Arabic wording of biometric sign-in one level deep, so a single key reaches a string.
 * The prompts speak of face recognition, while iOSFace and iOSTouch name face and fingerprint
 * separately. Go by the values when picking a key: failedToast confirms that face sign-in was
 * switched off successfully, whereas a failed attempt is described by Unrecognized, DesFail and
 * AttemptsExceeded.
 */
import type { MessageTree } from '@/i18n/types';

/** Offering, allowing and failing the biometric sign-in, and its settings entry. */
const biometricLogin: MessageTree = {
  HeyNameHere: 'هلا سارة 👋',
  TiteBio: 'تبي تستخدم بصمة الوجه المرة الجاية؟',
  descBio: 'المرة الجاية لما تسجل خروج، بتقدر تسجل دخولك أسرع',
  CTAactivate: 'فعّل بصمة الوجه',
  CTAtwo: 'خلها بعدين',
  AllowModal: 'تسمح لنولو تستخدم بصمة الوجه؟',
  DscModal: 'نستخدم بصمة الوجه عشان تسجل دخولك بأمان',
  YesAllow: 'اسمح',
  NotAllow: 'لا تسمح',
  NoteTite: 'تمام يا سارة',
  DescCont: 'تقدر تفعلها في أي وقت من صفحة حسابك، تحت إعدادات التطبيق.',
  DesConfirm: 'إذا غيرت رأيك...',
  CTAGotIt: 'تمام',
  Unrecognized: 'ما تعرفنا على الوجه',
  CTAreTry: 'جرب بصمة الوجه مرة ثانية',
  DesFail: 'حاول مرة ثانية',
  AttemptsExceeded: 'محاولات كثيرة، حاول مرة ثانية بعدين.',
  CancelingCTA: 'إلغاء',
  successToast: 'تم تفعيل بصمة الوجه بنجاح',
  failedToast: 'تم إيقاف بصمة الوجه بنجاح',
  AppSettings: 'إعدادات التطبيق',
  TipLang: 'تقدر تغير اللغة والإعدادات الثانية من هنا',
  Biom: 'البصمة',
  iOSFace: 'بصمة الوجه',
  iOSTouch: 'بصمة الإصبع',
  LabelMandatory: 'إلزامي',
  NotSuppLabel: 'غير مدعوم',
  Login: 'تسجيل الدخول',
  OTP: 'رمز التحقق',
};

export default biometricLogin;
