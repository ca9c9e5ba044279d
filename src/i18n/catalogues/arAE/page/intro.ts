import type { MessageTree } from '@/i18n/types';

/** Texts of the intro page. */
const messages: MessageTree = {
  labels: {
    swap: {
      title: 'اختار <green>وجباتك</green>',
    },
    track: {
      title: 'تابع <green>وخصص</green> سعراتك الحرارية',
      caloriesPerDay: 'سعرة/اليوم',
    },
    skip: {
      title: 'وقف/تخطى <green>بأي وقت</green>',
      modal: {
        title: 'طلبك ليوم الأحد',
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
      },
    },
    stillHere: {
      title: 'للحين أنت <green>هني</green>؟ 👀',
      description: 'يلا نبلش!\n خل موضوع الطبخ علينا وأنت ركز بأهدافك',
    },
    stillDeciding: 'محتار؟ <highlight>طالع المنيو</highlight>',
    healthyTastyConvenient: 'وجبات صحية ولذيذة <highlight>شوف المنيو</highlight>',
  },
};

export default messages;
