import type { MessageTree } from '@/i18n/types';

/** The Qatari exported file `goal_selection`, given whole: it stands in place of the UAE file. */
const goalSelection: MessageTree = {
  FitnessGoalScreenTitle: 'هلا والله!  👋 قولنا...\nايش اللي جابك هنا؟',
  BMTitle: 'بناء العضل',
  GMD: 'زيادة القوة مع أقل زيادة في الدهون. ',
  NewGMD: 'سعرات أكثر لبناء العضل بأقل دهون',
  LWTitle: 'خسارة الوزن',
  LWD: 'خسارة آمنة وصحية للوزن والدهون.',
  NewLWD: ' سعرات أقل لخسارة الوزن بطريقة صحية',
  MW: 'المحافظة على الوزن',
  MWD: 'حافظ على لياقتك بالسعرات المناسبة.',
  NewMWD: 'سعرات  متوازنة عشان تحافظ على وزنك الحالي',
  JustEat: 'بس ابي اكل حلو',
  JustEatDesc: 'استمتع بأكل من ابداعات الشيف',
  NewJustEat: 'الراحة',
  NewJustEatDesc: 'استمتع بوجباتنا بدون ما تفكر في السعرات',
};

export default goalSelection;
