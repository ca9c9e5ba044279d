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
      feature1: 'باقة بلاتينيوم',
      feature2: '119 نادي للرجال، 100 نادي للنساء',
      feature3: 'كل أنواع التمارين',
    },
    bodyMasters: {
      feature1: 'للرجال فقط',
      feature2: 'أوزان وكارديو',
      feature3: 'حصص جماعية',
    },
    bodyMotions: {
      feature1: 'للنساء فقط',
      feature2: 'أوزان وكارديو',
      feature3: 'حصص جماعية',
    },
    nineRound: {
      feature1: 'ملاكمة وكيك بوكسنغ',
      feature2: 'تمارين دائرية',
      feature3: 'مدربين محترفين',
    },
  },
};

export default messages;
