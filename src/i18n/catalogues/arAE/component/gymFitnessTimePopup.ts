import type { MessageTree } from '@/i18n/types';

const gymFitnessTimePopup: MessageTree = {
  title: 'عضوية مجانية في النادي الرياضي',
  value1: '١٩٠ فرعاً في أنحاء المملكة',
  value2: 'مرافق خمس نجوم ونادٍ خاص بالسيدات',
  value3: 'مسابح نظيفة ومعتنى بها',
  primaryButton: 'انضم إلى فتنس تايم',
  secondaryButton: 'لا، شكراً',
  intercomMessage: 'مرحباً 👋 اشتركت للتو في نولو لمدة ٣ أشهر وأرغب في بدء عضويتي في نادي فتنس تايم. هل يمكنكم مساعدتي؟',
  packagesMsg: 'اشترك في نولو لمدة ٣ أشهر واحصل على ٣ أشهر مجاناً في فتنس تايم! متوفر مع جميع الباقات ما عدا غداء العمل. رحلة تحولك تبدأ الآن 💪',
  packagesCta: 'اعرف المزيد',
};

export default gymFitnessTimePopup;
