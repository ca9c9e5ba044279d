/*
 * Supplies the Arabic texts for setting a delivery address: picking a point on the map, filling in
 * the form, confirming, adding cutlery, and joining a waiting list where demand is high. Texts are
 * grouped mainly by their role on the screen, so one form field is spread over several branches.
 * The building field, for instance, has its names under label.building, an example under
 * empty.building and its message in error.building, so a change to a field can touch several
 * groups.
 */
import type { MessageTree } from '@/i18n/types';

/** The delivery location on the map, the address form with its hints and errors, cutlery, and the waiting list when demand is capped. */
const locationAndAddress: MessageTree = {
  cta: {
    change: 'تغيير',
    continue: 'متابعة',
    edit: {
      location: 'تعديل الموقع',
    },
  },
  desc: {
    cutlery: 'بنضيف أدوات المائدة مع طلبك',
    confirm: {
      location: 'تأكد إن الدبوس على موقعك بالضبط عشان يوصلك المندوب بسهولة',
    },
    select: {
      location: 'حرّك الخريطة وحدد موقع التوصيل\n',
    },
  },
  empty: {
    notes: 'مثل: اتصل فيني لما توصل',
    address: {
      line2: 'الشقة، الطابق، إلخ',
    },
    building: {
      office: 'مثل: 1064، الطابق 2',
    },
    input: {
      address: 'ابحث عن عنوانك',
    },
    'notes.1': 'أي ملاحظات للمندوب',
    office: {
      notes: 'مثل: سلّم الطلب للاستقبال',
    },
  },
  error: {
    address: 'الرجاء إدخال العنوان',
    building: 'الرجاء إدخال اسم أو رقم المبنى',
    ' postcode': 'الرجاء إدخال رمز البريد',
  },
  Error: {
    description: 'صار خطأ أثناء حفظ العنوان، حاول مرة ثانية',
    title: 'عذراً، صار خطأ',
  },
  label: {
    address: 'العنوان',
    apartment: 'شقة',
    company: 'الشركة',
    flat: 'رقم الشقة',
    floor: 'الطابق',
    home: 'البيت',
    house: 'البيت',
    office: 'المكتب',
    postcode: 'الرمز البريدي',
    additional: {
      notes: 'ملاحظات إضافية',
      number: 'رقم تواصل إضافي ',
    },
    'address.details': 'تفاصيل العنوان',
    'address.line1': 'العنوان',
    'address.line2': 'العنوان 2',
    building: {
      community: 'المبنى / المجمع',
      office: 'المبنى / المكتب',
      only: 'المبنى',
      name: {
        number: 'اسم أو رقم المبنى',
      },
    },
    'flat.number': 'رقم الشقة',
    'house.building': 'البيت / المبنى',
    'house.villa': 'البيت / الفيلا',
    'office.no': 'رقم المكتب',
    'office.suite': 'المكتب / الجناح',
  },
  seach: {
    empty: 'ما لقينا نتائج',
  },
  tag: {
    optional: 'اختياري',
  },
  title: {
    cutlery: 'أدوات المائدة',
    confirm: {
      address: 'تأكيد العنوان',
      location: 'تأكيد الموقع',
    },
    delivery: {
      address: 'عنوان التوصيل',
    },
    select: {
      location: 'حدد الموقع',
    },
  },
  emoty: {
    office: {
      no: 'مثل: 202',
    },
  },
  enter: {
    details: {
      address: 'أدخل تفاصيل العنوان',
    },
  },
  move: {
    pin: {
      desc: 'حرّك الخريطة عشان تعدل مكان الدبوس',
    },
  },
  scroll: {
    delivery: {
      address: 'مرّر لتحديد عنوان التوصيل',
    },
  },
  supply: {
    cap: {
      cta: 'انضم لقائمة الانتظار',
      desc: 'الطلب عالي في منطقتك حالياً، انضم لقائمة الانتظار وبنخبرك لما يتوفر مكان\n',
    },
  },
};

/**
 * Keys are case-sensitive, so error and Error are two members: the first holds messages for single
 * form fields, the second the title and description for a failed save. In label, address is
 * already a string, so its longer forms are flat keys such as 'address.line1', which code that
 * splits a path at the dots would not find. label.building is an object instead and keeps the bare
 * word for building under only.
 */
export default locationAndAddress;
