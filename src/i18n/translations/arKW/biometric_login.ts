/*
 * Supplies the Kuwaiti wording for the face sign-in prompts as one flat object of row name to
 * text. The folder's index imports it and stores it under `biometric_login`, so a row such as
 * `CTAtwo` is addressed as `biometric_login.CTAtwo`. Property names are part of that address, so
 * respelling `TiteBio` or `CTAreTry` changes which row is found.
 */
import type { MessageTree } from '@/i18n/types';

/** The Kuwaiti exported file `biometric_login`, given whole: it stands in place of the UAE file. */
const biometricLogin: MessageTree = {
  HeyNameHere: 'هلا والله (الاسم) 👋',
  TiteBio: 'تبي تستخدم بصمة الوجه المرة الياية؟',
  descBio: 'المرة الياية لما تسجل خروج، بتقدر تسجل دخولك أسرع',
  CTAactivate: 'فعّل بصمة الوجه',
  CTAtwo: 'خلها بعدين',
  AllowModal: 'السماح لنولو بإستخدام بصمة الوجه؟',
  DscModal: 'نستخدم بصمة الوجه عشان تسجل دخولك بأمان',
  YesAllow: 'اسمح',
  NotAllow: 'لا تسمح',
  NoteTite: 'تمام',
  DescCont: 'تقدر تفعلها دايماً من صفحة حسابك، تحت إعدادات التطبيق.',
  DesConfirm: 'اذا غيرت رايك...',
  CTAGotIt: 'تمام',
  Unrecognized: 'ما تعرفنا على وجهك',
  CTAreTry: 'جرب بصمة الوجه مرة ثانية',
  DesFail: 'حاول مرة ثانية ',
  AttemptsExceeded: 'حاول مرة ثانية',
  CancelingCTA: 'إلغاء',
  successToast: 'تم تفعيل بصمة الوجه بنجاح',
  failedToast: 'تم إيقاف بصمة الوجه بنجاح',
  AppSettings: 'إعدادات التطبيق',
  TipLang: 'تقدر تغير اللغة والإعدادات الثانية من هني',
  Biom: 'البصمة ',
  iOSFace: 'بصمة الوجه',
  iOSTouch: 'بصمة الاصبع',
  LabelMandatory: 'إلزامي',
  NotSuppLabel: 'غير مدعوم',
  Login: 'تسجيل الدخول ',
  OTP: 'رمز التحقق',
};

/**
 * The index also names this file in its `WHOLE_FILES`, so removing or renaming it means changing
 * both places.
 */
export default biometricLogin;
