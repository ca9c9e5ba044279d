import { DeliveryTime } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the intro page. */
const messages: MessageTree = {
  labels: {
    swap: {
      title: 'اختار <green>وجباتك</green>',
      description: 'اختر وجباتك من منيو فيه خيارات مُتنوعة وكثيرة كل يوم',
    },
    track: {
      title: 'تابع <green>وخصص</green> سعراتك الحرارية',
      description: 'التطبيق يقترح لك السعرات و تقدر تخصصها على كيفك',
      caloriesPerDay: 'سعرة/اليوم',
      macroLabels: {
        protein: 'بروتين',
        carbs: 'كارب',
        fat: 'دهون',
      },
    },
    labelsV2: {
      title: 'أسهل طريق لحياة صحية',
      existingAccount: 'عندك حساب؟',
    },
    skip: {
      title: 'وقف/تخطى <green>بأي وقت</green>',
      description: 'تخطى كم يوم من مٌخططات وجباتك أو أوقف الاشتراك و ترجع في أي وقت، المهم أنك مرتاح',
      modal: {
        title: 'طلبك ليوم الأحد',
        skipDelivery: 'تخطى هذا اليوم',
        pauseSubscription: 'أوقف الاشتراك مؤقتاً',
        skippedSuccessfully: 'تخطيت هذا اليوم',
        unskip: 'ارجع لنا',
      },
    },
    deliver: {
      title: 'نوصل لين <green>عندك</green>',
      description: 'بدون رسوم اضافية نوصل لين عندك سواء الصباح أو بالليل',
      ramadanDescription: 'بدون رسوم اضافية نوصل لين عندك سواء الظهر أو قبلها بليلة',
      shift: {
        afternoon: 'الظهر ({from}{meridiemFrom} الى {to}{meridiemTo})',
        [DeliveryTime.morning]: 'صباحاً ({from}{meridiemFrom} الى {to}{meridiemTo})',
        [DeliveryTime.evening]: 'قبلها بليلة ({from}{meridiemFrom} الى {to}{meridiemTo})',
      },
    },
    stillHere: {
      title: 'للحين أنت <green>هني</green>؟ 👀',
      description: 'يلا نبلش!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك',
      subDescription: 'راسلنا في الدردشة المباشرة بأي سؤال',
    },
    stillDeciding: 'محتار؟ <highlight>طالع المنيو</highlight>',
    healthyTastyConvenient: 'وجبات صحية ولذيذة <highlight>شوف المنيو</highlight>',
  },
  action: {
    getStarted: 'يلا نبلش',
    login: 'تسجيل الدخول',
    loginV2: 'سجل دخول',
    registerV2: 'اشترك الحين',
    successful: {},
    failed: {},
  },
  error: {},
};

export default messages;
