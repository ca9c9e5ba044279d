/*
 * Supplies the Arabic texts for ordering meals for an event, from describing the occasion through
 * cart, address, contact details and payment to the confirmation and receipt. Short labels are
 * strings at the top, and phrases are split into nested keys word by word, as in time.of.delivery.
 * Where a word has its own text and also begins a longer key, the longer one is a quoted key with
 * a dot.
 */
import type { MessageTree } from '@/i18n/types';

/** An order of meals for an event: the event, the cart, delivery, contact, payment and confirmation. */
const eventCatering: MessageTree = {
  tell: {
    us: 'قول لنا عن مناسبتك',
  },
  when: 'متى',
  'when.question': 'متى المناسبة؟',
  add: {
    date: 'أضف التاريخ ',
    to: {
      cart: 'أضف للسلة',
    },
    pin: 'حط الدبوس على الخريطة',
  },
  time: {
    of: {
      delivery: 'وقت التوصيل',
    },
  },
  occasion: {
    label: 'المناسبة',
    question: 'شو المناسبة؟',
  },
  no: {
    of: {
      ppl: '21 شخص',
    },
  },
  type: {
    of: {
      meals: 'نوع الوجبات',
    },
  },
  serving: 'التقديم',
  'serving.style': 'طريقة التقديم',
  dietary: {
    plan: 'النظام الغذائي',
  },
  enter: {
    quantity: 'اكتب الكمية',
  },
  meal: {
    price: '100 ريال/للوجبة',
  },
  checkout: 'الدفع',
  'checkout.cart': 'سلتك',
  total: 'المجموع',
  price: {
    total: '100 ريال (شامل الضريبة)',
  },
  large: {
    order: 'طلبك أكبر من المعتاد! تواصل معنا عشان تكمل ',
  },
  delivery: {
    title: 'تفاصيل التوصيل',
  },
  address: 'العنوان',
  apt: 'الشقة، الجناح، إلخ (اختياري)',
  city: 'المدينة',
  company: 'الشركة (اختياري)',
  country: 'الدولة',
  post: {
    code: 'الرمز البريدي (اختياري)',
  },
  move: {
    map: 'حرك الخريطة لين يطابق الدبوس موقعك بالضبط',
  },
  deliver: {
    here: 'وصّل هنا',
  },
  contact: {
    info: 'معلومات التواصل',
    us: 'تواصل معنا',
  },
  full: {
    name: 'الاسم الكامل',
  },
  email: 'البريد الإلكتروني',
  confirm: {
    email: 'أكد البريد الإلكتروني',
  },
  phone: {
    no: 'رقم الجوال',
  },
  otp: {
    desc: 'بيوصلك إيميل فيه الرمز خلال 30 ثانية',
  },
  resend: {
    code: 'أعد إرسال الرمز',
  },
  select: {
    payment: 'اختر طريقة الدفع',
  },
  pay: {
    cta: 'ادفع الحين',
  },
  order: {
    sum: 'ملخص الطلب',
    ref: 'رقم الطلب',
  },
  confirmation: 'تم التأكيد.\nشكراً على طلبك!',
  'confirmation.desc': 'رسالة التأكيد في طريقها إلى name@example.com',
  download: {
    cta: 'حمّل الإيصال',
  },
  next: {
    cta: 'التالي',
  },
  continue: {
    cta: 'استمرار',
  },
  bacl: {
    cta: 'رجوع',
  },
};

/**
 * A member cannot be a string and a parent at once: checkout already holds the payment label, so
 * the cart title is the separate flat key 'checkout.cart'. Code that splits a path at the dots
 * would stop at the string and miss it; the same holds for 'when.question', 'serving.style' and
 * 'confirmation.desc'. The \n in confirmation is a real newline, so the thanks start on a second
 * line only where the display keeps line breaks.
 */
export default eventCatering;
