/*
 * Holds the Arabic wording for entering a delivery address: location hints, field labels, sample
 * inputs and an error for each missing field. It also covers moving to another country or outside
 * London, both of which restart the user's progress, and a waiting list for when demand is too
 * high.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the deliveryAddress onboarding step. */
const messages: MessageTree = {
  title: 'وين نوصل وجباتك؟',
  header: 'عنوان التوصيل',
  cta: {
    change: 'تغيير',
    continue: 'استمرار',
    continueAnyway: 'كمّل مع الدولة الجديدة',
    continueWithNewArea: 'كمّل مع المنطقة الجديدة',
    editLocation: 'تعديل الموقع',
  },
  description: {
    confirmLocation: 'هذا يساعدنا نوصل للمكان الصح، وتقدر تضيف عناوين أكثر بعدين',
    cutlery: 'فعّلها بس إذا احتجتها، عشان البيئة',
    selectLocation: 'حرك الدبوس أو ادخل عنوانك، نحتاجه عشان نوصل للمكان الصح',
  },
  error: {
    address: 'من فضلك أدخل العنوان',
    building: 'من فضلك أدخل رقم المبنى',
    buildingCommunity: 'من فضلك أدخل اسم المبنى / المجتمع',
    houseVillaNumber: 'من فضلك أدخل رقم البيت / الفيلا',
    postcode: 'من فضلك أدخل رمز البريد',
    type: 'من فضلك اختر نوع العنوان',
    flatVilla: 'من فضلك أدخل رقم الشقة/الفيلا',
    floor: 'من فضلك أدخل رقم الطابق',
    flat: 'من فضلك أدخل رقم الشقة',
    office: 'من فضلك أدخل رقم المكتب',
    company: 'من فضلك أدخل اسم الشركة',
    differentCountry: {
      title: 'تم اختيار بلد مختلف',
      description: 'تغيير البلد يعني أننا سنحتاج إلى تحديث ملفك الشخصي بالقائمة المحلية والأسعار. سيتم إعادة بدء تقدمك. هل أنت متأكد أنك تريد المتابعة؟',
    },
    outsideLondon: {
      title: 'العنوان خارج لندن',
      description: 'يبدو أنك على وشك الخروج من لندن! الخيارات التوصيل هناك مختلفة، لذلك سنحتاج إلى إعادة بدء تقدمك مع خيارات منطقة جديدة.',
    },
  },
  supplyCap: {
    cta: 'انضم لقائمة الانتظار',
    description: 'هناك طلب مرتفع على خدماتنا حالياً. سنقوم بإعلامك عندما نكون مستعدين لخدمتك',
  },
  label: {
    number: 'الرقم الإضافي ',
    optional: '(اختياري)',
    notes: 'ملاحظات إضافية',
    address: 'العنوان',
    details: 'تفاصيل العنوان',
    building: 'المبنى',
    flat: 'رقم الشقة',
    flatVilla: 'الشقة أو الفيلا',
    home: 'بيت',
    office: 'مكتب',
    apartment: 'شقة',
    officeNumber: 'رقم المكتب',
    postcode: 'الرمز البريدي',
    cutlery: 'أدوات المائدة',
    buildingCommunity: 'المبنى أو المجمع',
    houseVillaNumber: 'رقم البيت أو الفيلا',
    floor: 'الطابق',
    company: 'الشركة',
    flatNumber: 'رقم الشقة',
    buildingNameNumber: 'اسم أو رقم المبنى',
    officeSuiteNumber: 'رقم المكتب أو الجناح',
  },
  empty: {
    office: 'مثال: مكتب 12',
    buildingOffice: 'مثال: مبنى 5، الطابق 3',
    address: 'ادخل العنوان',
    notes: {
      home: 'مثال: اترك الطلب عند صندوق البريد',
      gbHome: 'مثال: شقة رقم 4، الطابق الثاني',
      office: 'مثال: اتركه عند الاستقبال',
    },
    postcode: {
      sa: 'مثال: 12345',
      gb: 'مثال: SW1A 1AA',
    },
    additionalPhone: 'رقم الجوال',
  },
};

/**
 * The two continue buttons for a changed location are specific: continueAnyway names the new
 * country and continueWithNewArea the new area, so each fits only its own warning under error.
 * Sample postcodes exist for sa and gb only, so a lookup by another country code finds no text
 * here. The label for the additional number ends in a space, which separates it from an optional
 * marker placed after it.
 */
export default messages;
