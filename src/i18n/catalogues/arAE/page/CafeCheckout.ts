import type { MessageTree } from '@/i18n/types';

/** Texts of the CafeCheckout page. */
const messages: MessageTree = {
  checkout: 'الدفع',
  includedVat: 'شامل الضريبة ({amount}%)',
  cutlery: 'أدوات المائدة',
  subtotal: 'المجموع الفرعي',
  vat: 'الضريبة (10%)',
  selectTime: 'اختر الوقت',
  currentPoints: 'نقاطك الحالية',
  remainingPoints: 'النقاط المتبقية',
  totalPointsUsed: 'النقاط المستخدمة',
  pointsRemaining: 'باقي {points} نقطة',
  receipt: 'الفاتورة',
  reorder: 'اطلب مرة ثانية',
  selfPickup: 'الاستلام من الكافيه',
  carhop: 'للسيارة',
  cutleryOffDesc: 'بدون أدوات مائدة',
  cutleryOnDesc: 'بنضيف أدوات المائدة',
  spotName: '{gate}، {name}',
  edit: 'تعديل',
  deliveryAdressTitle: 'عنوان التوصيل',
  default: 'الأساسي',
  action: {
    save: 'حفظ',
    change: 'تغيير',
    pay: 'ادفع',
    continue: 'استمرار',
    confirmPay: 'تأكيد ودفع',
    branchClosed: 'الفرع مغلق',
    successful: {},
    failed: {},
  },
  nolu: {
    cafe: {
      location: 'موقع نولو كافيه',
    },
  },
  description: {
    changing: {
      location: 'زور هذا الفرع من نولو كافيه. تغيير الموقع ممكن يأثر على توفر الأصناف في شنطتك.',
    },
    time: 'وقت الاستلام تقريبي، لو بتتأخر اتصل فينا',
    requests: 'عندك طلب خاص؟',
    requestPlaceHolder: 'اكتب طلبك هنا',
    cutlery: 'متوقفة تلقائياً عشان البيئة',
    ask: {
      barista: 'خل الباريستا يمسح الكود عشان تنضاف نقاط الولاء',
    },
  },
  expected: {
    arrival: 'وقت الوصول المتوقع',
    time: 'الوقت المتوقع',
  },
  special: {
    requests: 'طلبات خاصة',
  },
  payment: {
    method: 'طريقة الدفع',
    chooseMethod: 'اختر طريقة الدفع عشان تدفع',
    summary: 'ملخص الدفع',
  },
  total: {
    amount: 'المبلغ الإجمالي',
  },
  pick: {
    a: {
      time: 'اختر وقت الاستلام',
    },
  },
  error: {
    description: 'تواصل مع فريق الدعم لمعلومات أكثر',
    title: 'الدفع ما نجح. حاول مرة ثانية.',
    distanceTitleError: 'خارج منطقة التوصيل',
    descriptionForDistanceError: 'للأسف ما نخدم هذي المنطقة للحين.\nنعتذر عن الإزعاج.',
  },
  toast: {
    description: 'ذوقك رهيب، بس بعض الأصناف في شنطتك ما عادت متوفرة. راجع شنطتك عشان تشيلها.',
    main: {
      button: 'راجع الشنطة',
    },
    payment: {
      failed: 'الدفع ما نجح. حاول مرة ثانية.',
    },
    second: {
      button: 'إغلاق',
    },
    title: 'للأسف بعض الأصناف غير متوفرة',
  },
  order: {
    status: 'حالة الطلب',
    being: {
      prepared: 'طلبك قاعد يتجهز',
    },
    summary: 'ملخص الطلب',
  },
  receiving: {
    order: 'استلام الطلب',
  },
  see: {
    you: {
      soon: 'نشوفك قريب!',
    },
  },
  items: {
    in: {
      your: {
        order: '{count} أصناف في طلبك',
      },
    },
    order: 'الطلب',
    view: {
      receipt: 'شوف الفاتورة',
    },
  },
  message: {
    go: {
      to: {
        account: 'روح لحسابك عشان تشوف مكافآت الولاء',
      },
    },
    PointsAdded: 'أضفنا لك 120 نقطة!',
  },
  open: {
    in: {
      maps: 'افتح في الخرائط',
    },
  },
  got: {
    it: 'تمام',
  },
  you: {
    got: {
      points: 'حصلت على {points} نقطة',
    },
  },
  placed: {
    through: {
      cafe: {
        app: 'طلبت من تطبيق نولو كافيه',
      },
    },
  },
  scan: {
    qr: {
      code: 'امسح الكود',
    },
  },
  car: {
    details: {
      desc: 'قول لنا عن سيارتك عشان الباريستا يلقاك',
      empty: 'مثال: أبيض، تويوتا 2022، أ ب ج 1234',
      label: 'تفاصيل السيارة',
      title: 'سيارتك',
      error: 'نحتاجه عشان يسهل على الباريستا يلقاك',
    },
  },
  desk: {
    details: {
      desc: 'قول لنا وين مكتبك',
      empty: 'مثال: الطابق 12، مكتب 3',
      label: 'موقع المكتب',
      title: 'مكتبك',
      error: 'نحتاجه عشان نوصل لمكتبك',
    },
  },
  confirm: {
    desc: 'تأكد من تفاصيل الاستلام',
    pick: {
      up: {
        title: 'تأكيد الاستلام',
      },
    },
  },
  days: {
    today: 'اليوم، {time}',
    tomorrow: 'بكرة، {time}',
  },
};

export default messages;
