import { CafeServingTemperature, PickUpType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the cafeHome page. */
const messages: MessageTree = {
  points: '<bold>{points}</bold> نقطة',
  pointsRegular: '{points} نقطة',
  pointsRemaining: 'باقي {points} نقطة وتحصل على',
  grabWhatEver: 'عندك نقاط كثيرة! خذ اللي تبيه \n من الكافيه',
  pickup: 'الاستلام',
  actionFrom: '{action} من',
  expiry: '{points} نقطة تنتهي في {date}',
  description: 'أنت في طريقك تحصل على',
  start: 'ابدأ',
  scanQr: 'امسح الكود',
  reward: 'المكافأة',
  menu: 'المنيو',
  learn: {
    more: 'اعرف أكثر',
  },
  order: {
    status: 'طلبك من نولو كافيه <bold>{status}</bold>',
  },
  categories: {
    title: 'وش نشتهي اليوم؟',
  },
  new: {
    menu: {
      title: 'الجديد',
    },
  },
  orderType: {
    [PickUpType.SELF_PICKUP]: 'الاستلام من',
    [PickUpType.DINE_IN]: 'الاستلام من',
    [PickUpType.CAR_HOP]: 'الاستلام من',
    [PickUpType.DELIVERY]: 'التوصيل',
  },
  good: {
    afternoon: 'مساء الخير ☀\uFE0F',
    evening: 'مساء الخير 🌙',
    morning: 'صباح الخير 🌤\uFE0F',
  },
  temperature: {
    [CafeServingTemperature.HOT]: 'حار',
    [CafeServingTemperature.EXTRA_HOT]: 'حار جداً',
    [CafeServingTemperature.COLD]: 'بارد',
  },
  orderStatus: {
    title: 'حالة الطلب',
    viewAll: 'عرض الكل',
    viewLess: 'عرض أقل',
    receipt: {
      IN_PROGRESS: 'قاعد يتجهز',
      READY_FOR_PICKUP: 'جاهز للاستلام',
      PICKED_UP: 'تم الاستلام',
    },
    status: {
      IN_PROGRESS: 'طلبك {orderId} <bold>قاعد يتجهز</bold>',
      READY_FOR_PICKUP: 'طلبك {orderId} <bold>جاهز للاستلام</bold>',
      PICKED_UP: 'طلبك {orderId} <bold>تم استلامه</bold>',
      CANCELLED: 'طلبك {orderId} <bold>انلغى</bold>',
      BARISTA_EN_ROUTE: 'الباريستا في الطريق مع طلبك',
    },
    time: '{time}، {pickupType} {branch}',
  },
  reorderSuggestions: {
    title: 'نفس طلبك المعتاد؟',
    date: 'طلب من {date}',
    buttonLabel: 'اطلب مرة ثانية',
  },
  noBranch: {
    title: 'ما اخترت كافيه بعد',
    description: 'اختر الفرع اللي تبي تطلب منه.',
    choose: 'اختر فرع',
  },
  notOffered: {
    title: 'الكافيه مو متوفر هنا بعد',
    description: 'كافيه Nolu مو متوفر في دولتك حاليًا. بنبلغك أول ما يتوفر.',
  },
  unavailable: {
    title: 'ما قدرنا نحمّل الكافيه',
    description: 'تأكد من الاتصال وحاول مرة ثانية.',
    retry: 'حاول مرة ثانية',
  },
  location: {
    notice: 'هذا الفرع داخل مبنى خاص',
    info: 'تأكد إنك تقدر توصل له قبل ما تطلب',
    next: 'التالي',
  },
  bottomSheet: {
    firstTimeDiscount: {
      title: 'خذ خصم {discount}% على أول طلب!\nلا يفوتك العرض',
      subtitle: 'الخصم يتطبق عند الدفع. لا يفوتك العرض، اطلب مفضلاتك',
      capTitle: 'خذ خصم {discount}% لين {cap} على أول طلب. لا يفوتك العرض',
      button: 'اطلب الحين',
      successSnackbar: 'الخصم بيتطبق عند الدفع',
    },
  },
  action: {
    view: {
      menu: 'شوف المنيو',
    },
    successful: {},
    failed: {},
  },
};

export default messages;
