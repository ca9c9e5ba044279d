import type { MessageTree } from '@/i18n/types';
import { SUPPORT_EMAIL } from '@/services/constants/supportContacts';

/** Texts of the creditCard component. */
const messages: MessageTree = {
  title: 'طريقة الدفع',
  header: {
    savedCards: 'البطاقات المحفوظة',
    manageCard: 'إدارة البطاقة',
  },
  cardInfo: {
    cardHolder: 'الاسم',
    number: 'رقم البطاقة',
    expDate: 'تاريخ الانتهاء',
  },
  selectedDefaultCard: 'بتكون بطاقتك المختارة هي طريقة الدفع الأساسية عند الدفع',
  cardExpiryDate: '{month}/{year}',
  default: 'البطاقة الأساسية',
  newCardNote: 'راح نخصم {amount}{currency} وبيرجع لك المبلغ بنفس الوقت',
  expires: 'تاريخ الانتهاء',
  expired: 'منتهية',
  noCards: 'ما عندك بطاقة فعالة مسجلة حالياً',
  cardExpired: 'بطاقتك منتهية الصلاحية، الرجاء تحديث معلومات الدفع لتجنب فشل عملية التجديد',
  action: {
    newCard: 'بطاقة جديدة',
    addCardWithRenewalPopup: {
      topTitle: 'تمت إضافة بطاقتك بنجاح!',
      title: 'تفعيل التجديد التلقائي؟',
      description: {
        line1: 'تم إضافة بطاقتك بنجاح. قم بتفعيل التجديد التلقائي لتحقق أهدافك الغذائية بكل سهولة',
        line2: 'تقدر توقفها في أي وقت من حسابك',
      },
      activeButton: 'نعم، فعل التجديد التلقائي',
      cancelButton: 'لا، شكرًا',
    },
    removeCard: {
      header: 'حذف البطاقة',
      removeAndDisable: 'حذف وإيقاف',
      title: 'هل أنت متأكد من حذف طريقة الدفع؟',
      description: 'ما بيأثر على اشتراكك',
      disableAutoRenew: {
        title: 'حذف هذه البطاقة سيوقف التجديد التلقائي',
        description: 'حذف بطاقتك بيوقف التجديد التلقائي، هل أنت متأكد من هالشي؟',
      },
      shiftDefault: 'هالشي بيغير وسيلة الدفع الاساسية إلى وسيلة ثانية',
    },
    markDefault: 'اجعلها البطاقة الأساسية',
    deleteCard: {
      title: 'حذف البطاقة',
      subTitle: 'متأكد من رغبتك بحذف بطاقتك الائتمانية؟',
    },
    deleteAndAutoRenew: 'حذف وإيقاف',
    deleteCardAutoRenew: {
      title: 'حذف البطاقة بيؤدي إلى تعطيل خاصية التجديد التلقائي',
      subTitle: 'حذف بطاقتك راح يعطل خاصية التجديد التلقائي بسبب عدم وجود البطاقة. حاب تكمّل؟',
    },
    successful: {
      updated: 'تم تحديث معلومات الدفع بنجاح',
      defaultUpdated: 'تم تغيير طريقة الدفع الاساسية',
      creditCardAdded: 'تم اضافة بطاقتك الائتمانية بنجاح',
      creditCardDeleted: 'تم حذف طريقة الدفع الخاصة بك',
    },
    failed: {
      cantVerifyCard: 'لم يتم التعرف على البطاقة, الرجاء المحاولة مرة اخرى',
      paymentFailed: `وش صار؟ عملية الدفع ما نجحت. راسلنا على ${SUPPORT_EMAIL} وفريق الدعم بيتواصل معك عشان يساعدك`,
      addCreditCard: 'فشل في عملية اضافة بطاقتك الائتمانية',
    },
  },
};

export default messages;
