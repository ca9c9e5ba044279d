import type { MessageTree } from '@/i18n/types';

/** Texts of the coolerBag component. */
const messages: MessageTree = {
  bags: {
    cooler: 'الشنطة المبردة',
    paper: 'كيس ورقي',
  },
  labels: {
    packaging: 'التغليف',
    chillWithTips: 'كم نصيحة خلها في بالك',
    quickTipsHeader: 'ارشادات استخدام كيس التبريد:',
    deliverInPaperBag: 'وصلها في كيس ورقي',
    thankYou: 'شكرًا لمساعدتنا على الحفاظ على البيئة 💚',
    pointers: {
      returnYourBag: '<bold>رجع الكيس:</bold> من فضلك اترك الكيس عند الباب عشان نستلمه',
      noTrashPlease: '<bold>لا تستخدمه كسلة مهملات:</bold> حافظ على نظافته',
      dontTossIt: '<bold>لا ترميه:</bold> تذكر، هو قابل لإعادة الاستخدام',
      checkInside: '<bold>جيك على الجيس:</bold> تأكد انك تاخذ كل الفواتير وأدوات الطعام (اذا كانت من ضمن طلبك)',
      pauseOrSkip: '<bold>تحتاج توقف أو تتخطى؟</bold> تواصل مع خدمة العملاء لترتيب الاستلام',
    },
  },
  notices: {
    full: '{notice} <highlighted>اعرف أكثر</highlighted>',
    variants: {
      enjoy: 'حتى لو كنت مشغول أو غير متواجد عند وصول طلبك، بتبقى وجباتك طازجة تمامًا في أكياس التبريد الخاصة فينا. تلذذ بوجباتك متى ما تكون مستعد!',
      opt: 'اختر الأكياس الورقية إذا بتكون متواجد عند التوصيل (في المساء فقط). أو خلك على خيار أكياس التبريد',
    },
  },
};

export default messages;
