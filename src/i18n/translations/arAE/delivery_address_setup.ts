/*
 * Carries the Arabic text from entering an address to finishing set-up in the app. Field names are
 * under label and sample entries under empty, so the two belong together for one input. The text
 * desc.finish.setup ends with a colon and leads into a list, which benefit1 to benefit4 can
 * continue.
 */
import type { MessageTree } from '@/i18n/types';

/** The delivery address and set-up steps of the plan purchase. */
const deliveryAddressSetup: MessageTree = {
  optional: '(اختياري)',
  benefit1: 'حدد أهدافك الصحية وسعراتك اليومية',
  benefit2: 'أضف الحساسية والمكونات اللي ما تبيها',
  benefit3: 'اختر وبدّل وخصص وجباتك',
  benefit4: 'تحكم بجدول التوصيل',
  label: {
    building: 'المبنى',
    home: 'البيت',
    office: 'المكتب',
    flat: {
      no: 'رقم الشقة',
    },
    house: {
      no: 'رقم البيت',
    },
    'office.no': 'رقم المكتب',
    additional: {
      notes: 'ملاحظات إضافية',
    },
    address: {
      line: {
        '2': 'العنوان 2',
      },
    },
  },
  empty: {
    flat: 'مثل 2',
    house: 'مثل 1604',
    address: {
      line: 'مثل: شارع الوصل',
    },
    notes: {
      home: 'مثل: اتصل فيني لما توصل',
      office: 'مثل: سلّم الطلب للاستقبال',
    },
  },
  cta: {
    change: 'تغيير',
    continue: 'متابعة',
    'change.location': 'تغيير الموقع',
    join: {
      the: {
        waitlist: 'انضم لقائمة الإنتظار ',
      },
    },
  },
  title: {
    confirm: {
      address: 'تأكيد العنوان',
    },
    delivering: {
      to: 'التوصيل إلى',
    },
    finish: {
      setup: 'كمّل الإعداد في التطبيق',
    },
    request: {
      cutlery: 'اطلب أدوات المائدة',
    },
  },
  desc: {
    request: {
      cutlery: 'فعّلها بس إذا تحتاجها، خلنا نحافظ على البيئة',
    },
    complete: {
      order: 'أكمل طلبك الآن، ثم خصص وجباتك في التطبيق\n',
    },
    finish: {
      setup: 'تبدأ رحلتك الغذائية في التطبيق. قم بتنزيل تطبيق نولو لـ:\n',
    },
  },
  uk: {
    select: {
      min: 'اختر على الأقل 5 أيام. بعد الدفع تقدر تعدل لـ 1-7 أيام في الأسبوع  قبل بـ 24 ساعة\n',
    },
    how: {
      many: {
        days: 'كم مرة في الأسبوع بتأكل من نولو؟',
      },
    },
  },
  error: {
    location: {
      outside: {
        country: 'هذا الموقع يقع خارج بلدك',
        delivery: {
          zone: 'يقع هذا العنوان خارج منطقة خدمة التوصيل الخاصة بنا. الرجاء اختيار موقع آخر أو التسجيل في قائمة الانتظار.',
        },
      },
    },
  },
};

/**
 * Because label.office is a string, the office number has the dotted key 'office.no', whereas flat
 * and house are objects with no inside; 'change.location' sits beside cta.change for the same
 * reason. A location error has two wordings: outside.country just says the place is abroad, while
 * outside.delivery.zone suggests another place or the waiting list. The uk text asks for at least
 * five days at purchase and allows one to seven after payment, with 24 hours' notice.
 */
export default deliveryAddressSetup;
