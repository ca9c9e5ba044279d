import type { MessageTree } from '@/i18n/types';

/** Texts of the auth component. */
const messages: MessageTree = {
  label: {
    or: 'أو',
    name: 'الاسم',
    code: 'رمز التحقق',
    email: 'البريد الإلكتروني',
    title: 'رقم الجوال',
    bottomLabel: 'نستخدم رقمك لإرسال رمز التحقق والتحديثات المهمة',
  },
  placeholder: {
    name: 'اسمك الكامل',
    code: 'ادخل الرمز',
    email: 'name@example.com',
  },
  hala: 'هلا والله! 👋',
  note: 'سجل دخول برقم جوالك',
  needHelp: 'تحتاج مساعدة؟',
  getAccess: 'احصل على وصول مبكر',
  verificationMessage: 'أرسلنا الرمز إلى {phoneNumber} برسالة نصية.',
  verificationMessageWhatsapp: 'أرسلنا الرمز إلى {phoneNumber} عبر واتساب.',
  agreement: 'بالاستمرار، أنت توافق على <terms>الشروط</terms> و<pp>سياسة الخصوصية</pp>',
  phoneNumberNote: 'بيوصلك رمز من 6 أرقام عشان نتحقق من رقمك',
  gifted: {
    header: 'عندك هدية!',
    phoneLabel: 'ادخل رقم جوالك عشان تستلم هديتك',
    footer: 'الهدية مربوطة برقم جوالك',
  },
  action: {
    biometrics: 'سجل دخولك بالبصمة',
    resendCodeDisabled: 'إعادة الإرسال بعد {time}',
    resendCodeDisabledBold: 'إعادة الإرسال بعد <bold>{time}</bold>',
    logIn: 'تسجيل الدخول',
    autoLoggingIn: 'قاعدين نسجل دخولك...',
    signUp: 'التسجيل',
    reserve: 'احجز مكانك',
    createAccount: 'سوّ حساب',
    resendCode: 'أعد إرسال الرمز',
    callMe: 'اتصل فيني',
    switchToSignIn: 'عندك حساب؟ سجل دخول',
    switchToSignUp: 'جديد في نولو؟ سجل',
    joinWaitingList: 'انضم لقائمة الانتظار',
    joinPreLaunch: 'انضم قبل الإطلاق',
    retryMessage: 'حاول مرة ثانية',
    didNotReceiveOTP: 'ما وصلك الرمز؟',
    resendWhatsappCode: 'أرسل الرمز بالواتساب',
    resendSMSCode: 'أرسل الرمز برسالة نصية',
    resendSMS: 'أعد الإرسال برسالة نصية',
    verify: 'تحقق',
    sentSmsToast: 'تم إرسال رمز التحقق برسالة نصية بنجاح.',
    sentWhatsappToast: 'تم إرسال رمز التحقق بالواتساب بنجاح.',
  },
  consent: {
    agree: 'أوافق',
  },
  error: {
    accountExists: 'هذا الرقم مسجل من قبل، تبي تسجل دخول؟',
    phoneNumberExists: 'هذا الرقم مسجل من قبل',
    invalidCode: 'الرمز غير صحيح',
    invalidEmail: 'البريد الإلكتروني غير صحيح',
    invalidPhoneNumber: 'جديد في نولو؟ 👀 سجل بدالها 💚',
    invalidName: 'الاسم غير صحيح',
    emailExists: 'يبدو إنك مشترك من قبل. <a>جرب تسجل دخول؟</a>',
    waitToRetryOTP: 'انتظر 30 ثانية وحاول مرة ثانية',
  },
  phoneNumber: {
    title: 'ادخل رقم الجوال',
    placeholder: '5XXXXXXXX',
    errorMessage: 'ادخل رقم جوالك',
  },
  verificationCode: {
    title: 'ادخل رمز التحقق',
    error: 'الرمز اللي دخلته ما يطابق. حاول مرة ثانية',
    maxAttemptTitle: 'وصلت للحد الأقصى من المحاولات',
    maxAttemptDescription: 'وصلت للحد الأقصى من المحاولات الفاشلة للتحقق. حاول بعد كم دقيقة.',
    maxAttemptButton: 'تمام',
  },
  email: {
    errors: {
      invalid: 'ادخل بريد إلكتروني صحيح',
      required: 'ادخل بريد إلكتروني صحيح',
    },
    validation: {
      registered: {
        title: 'البريد الإلكتروني مسجل من قبل',
        description: 'هذا البريد مسجل برقم جوال ثاني. سجل دخول أو استخدم بريد ثاني.',
        editEmail: 'تعديل البريد',
        backToLogin: 'الرجوع لتسجيل الدخول',
      },
    },
  },
  name: {
    errors: {
      required: 'نحتاجه عشان نخصص تجربتك',
      invalid: 'استخدم حروف ومسافات بس في اسمك',
      maxLength: 'ادخل اسم أقصر (بحد أقصى {maxLength} حرف)',
    },
  },
  mismatchCountry: {
    title: 'دولة التوصيل ما تطابق',
    description: 'يبدو إن رقم جوالك ما يطابق الدولة اللي اخترتها. تقدر تكمل، بس تأكد إنه رقم الجوال الصحيح',
    continueAnyway: 'كمّل على أي حال',
    editLocation: 'تعديل الموقع',
  },
};

export default messages;
