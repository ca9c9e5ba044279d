import { DeliveryInstruction } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the addressPicker component. */
const messages: MessageTree = {
  title: {
    where: 'وين نوصل وجباتك؟',
    edit: 'تعديل العنوان',
    new: 'إضافة عنوان',
    confirm: 'تأكيد العنوان',
  },
  subtitle: {
    kids: 'بنستخدم نفس العنوان لنولو كيدز.',
  },
  addressChangeWarning: 'توصيلاتك الجاية {deliveries} في {days} ما بتتأثر بتغيير العنوان. التوصيل للعنوان الجديد بيبدأ من {date}',
  label: {
    type: 'نوع العنوان',
    building: 'المبنى',
    office: 'مكتب',
    apartment: 'شقة',
    street: 'الشارع',
    road: 'الطريق',
    block: 'البلوك',
    area: 'المنطقة',
    country: 'الدولة',
    postalCode: 'الرمز البريدي',
    postalCodeSuffix: 'الرمز الإضافي',
    zone: 'المنطقة',
    city: 'المدينة',
    buildingCommunity: 'المبنى أو المجمع',
    houseVillaNumber: 'رقم البيت أو الفيلا',
    floor: 'الطابق',
    company: 'الشركة',
    flatNumber: 'رقم الشقة',
    buildingNameNumber: 'اسم أو رقم المبنى',
    officeSuiteNumber: 'رقم المكتب أو الجناح',
  },
  notes: {
    home: 'ملاحظات للسايق',
  },
  optional: '(اختياري)',
  placeholder: {
    notes: 'مثال: اترك الطلب عند الباب',
    search: 'ابحث عن عنوانك',
  },
  tooltip: 'حرك الدبوس لموقعك بالضبط',
  supported: 'التوصيل {deliveryTime} غير متوفر',
  sheet: {
    description: 'حرّك الدبوس أو اكتب عنوانك. نحتاجه عشان نوصل وجباتك للمكان الصحيح.',
    dragTip: 'اسحب الخريطة واضغط لتحديد موقعك',
    confirmPinLocation: 'تأكيد موقع الدبوس',
    detecting: 'جاري تحديد الموقع',
    searchPlaceholder: 'ابحث...',
  },
  search: {
    description: 'اكتب الشارع أو المبنى أو الرمز البريدي واختر عنوانك من القائمة.',
  },
  editLocationPin: 'تعديل موقع الدبوس',
  notesPlaceholder: 'أي طلب إضافي للتوصيل',
  outSideDeliveyArea: {
    header: 'للحين ما وصلنا منطقتك',
    note: 'كمّل التسجيل عشان توصلك الأولوية أول ما نوصل هنا.',
  },
  otherCountry: 'هذا الموقع خارج {currentCountry}، تبي تغير دولتك إلى {pinCountry}؟',
  outOfCountries: 'يبدو إنك في منطقة ما نغطيها للحين. حرك الدبوس داخل دولتك.',
  outsideRiyadh: {
    title: 'للأسف ما نوصل هنا للحين',
    note: 'كمّل التسجيل وبنبلغك أول ما نبدأ التوصيل هنا.',
  },
  shareLocation: {
    title: 'شارك موقعك',
    instructions: {
      main: 'عشان تشارك موقعك، روح للإعدادات:',
      step1: '1. اختر <b>الموقع</b>',
      step2: '2. اختر <b>"أثناء استخدام التطبيق"</b>',
    },
  },
  action: {
    addNew: 'أضف عنوان جديد',
    gotoSetting: 'روح للإعدادات',
    cancel: 'إلغاء',
    confirmPin: 'تأكيد الموقع',
    editPin: 'تعديل الموقع',
    getNotified: 'نبهني',
    loading: 'جاري التحميل...',
    changeCountry: 'تغيير الدولة',
    outOfArea: 'خارج منطقة التوصيل',
    deleteAddress: 'حذف العنوان',
    areYouSureToDeleteAddress: 'متأكد تبي تحذف عنوانك؟',
    successful: {
      updated: 'تم تحديث العنوان بنجاح',
      deleted: 'تم حذف العنوان بنجاح',
    },
    failed: {
      postalCodeFormat: 'الرمز البريدي غير صحيح',
    },
  },
  deliveryInstructions: {
    title: 'أضف تعليمات التوصيل',
    options: {
      [DeliveryInstruction.CALL_ME_WHEN_YOU_REACH]: {
        text: 'اتصل فيني لما توصل',
        emoji: '📞',
      },
      [DeliveryInstruction.LEAVE_AT_RECEPTION]: {
        text: 'اتركه عند الاستقبال',
        emoji: '🛎\uFE0F',
      },
      [DeliveryInstruction.LEAVE_AT_THE_DOOR]: {
        text: 'اتركه عند الباب',
        emoji: '🚪',
      },
      [DeliveryInstruction.RING_MY_DOORBELL]: {
        text: 'اضرب الجرس',
        emoji: '🛎\uFE0F',
      },
    },
  },
};

export default messages;
