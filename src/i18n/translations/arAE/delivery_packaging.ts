/*
 * Explains the choice between paper and cooler bags and how to treat a cooler bag. Paper suits
 * customers who are present for an evening delivery; the cooler keeps meals fresh when nobody is
 * there. The care tips are spread over several roots, check, don't, no, pause and return, rather
 * than grouped under coolerBag. The backslash in 'don\'t' is source escaping, so the key itself is
 * don't.
 */
import type { MessageTree } from '@/i18n/types';

/** Cooler bags and paper bags for deliveries. */
const deliveryPackaging: MessageTree = {
  packaging: 'التغليف',
  deliveryDetails: 'تفاصيل التوصيل',
  paper: {
    bag: 'كيس ورقي',
  },
  deliver: {
    paperBag: 'وصّلها في كيس ورقي',
  },
  paperBag: {
    text: 'اختر الأكياس الورقية إذا بتكون متواجد عند التوصيل (في المساء فقط). أو خلك على خيار أكياس التبريد\n',
  },
  coolerBag: {
    value: '2 صباحًا - 6 صباحًا (الصباح) كيس التبريد',
    instructions: {
      header: 'شوية نصايح لازم تنتبه لها!',
    },
  },
  coolerBags: {
    delivery: 'وجباتك تبقى طازجة في أكياس التبريد إذا ما كنت موجود وقت التوصيل. اعرف أكثر',
  },
  h3: {
    coolerBag: 'ارشادات استخدام كيس التبريد:',
  },
  check: {
    inside: 'شيك على الكيس: تأكد انك تاخذ كل الفواتير وأدوات الطعام (اذا كانت من ضمن طلبك) ',
  },
  thanks: {
    message: 'شكرًا لمساعدتنا على الحفاظ على البيئة 💚',
  },
  'don\'t': {
    toss: {
      it: 'لا ترمي كيس التبريد وتذكر ان قابل للاستخدام مرة ثانية وغير قابلة للرمي',
    },
  },
  no: {
    trash: {
      please: 'تجنب استخدامها لرمي القمامة أو ترميها للتخلص منها',
    },
  },
  pause: {
    or: {
      skip: 'ودك توقف أو تتخطى توصيل وجباتك؟ تواصل مع خدمة العملاء عندنا عشان نرتب لإستلام الأكياس المبردة',
    },
  },
  return: {
    your: {
      bag: 'رجع الكيس: من فضلك اترك الكيس عند الباب عشان نستلمه',
    },
  },
};

export default deliveryPackaging;
