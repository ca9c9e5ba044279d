import type { MessageTree } from '@/i18n/types';

/** Texts of the gymMembershipDetailsBottomSheet component. */
const messages: MessageTree = {
  title: 'تفاصيل عضوية النادي',
  description: 'متوفرة مع كل الباقات ما عدا غداء العمل ونولو كيدز، 7 أيام في الأسبوع على الباقة الشهرية. غير متوفرة لأعضاء الكلوب.',
  availableGymsHeading: 'الأندية المتوفرة',
  locations: {
    KSA: 'السعودية',
    Riyadh: 'الرياض',
    Jeddah: 'جدة',
    Dammam: 'الدمام',
    TwelvePlusInKSA: '+12 في السعودية',
    ThreePlusInKSA: '+3 في السعودية',
  },
  features: {
    onePass: {
      feature1: 'باقة الماس لأفخم الأندية',
      feature2: '119 نادي للرجال، 100 نادي للنساء',
      feature3: 'دخول أندية الفنادق في كل السعودية',
    },
    bodyMasters: {
      feature1: 'نادي للرجال فقط',
      feature2: 'تدريب فنون قتالية',
      feature3: 'حصص جماعية',
    },
    bodyMotions: {
      feature1: 'نادي للنساء فقط',
      feature2: 'حصص ليزميلز الجماعية',
      feature3: 'حصص ملاكمة',
    },
    nineRound: {
      feature1: 'نادي منفصل للرجال والنساء',
      feature2: 'كيك بوكسنغ',
      feature3: 'مدربين محترفين',
    },
  },
};

export default messages;
