import { DietType } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the dietList page. */
const messages: MessageTree = {
  title: 'الخطة الغذائية',
  currentDietHeader: 'خطتك الحالية',
  otherDietsHeader: 'خطط غذائية ثانية',
  lockedDiet: 'متوفرة لما تشترك معانا 😉',
  consult: 'احجز استشارة مع أخصائي تغذية',
  selectDietButtonTitle: 'أبيها!',
  menuTitle: 'نظرة على المنيو',
  menuTitles: {
    [DietType.chefPicks]: 'طلة على منيو الشيف:',
    [DietType.balanced]: 'طلة على المنيو:',
    [DietType.vegetarian]: 'طلة على المنيو:',
    [DietType.lowCarb]: 'طلة على المنيو:',
    [DietType.highProtein]: 'طلة على المنيو:',
  },
  tags: {
    recommended: 'ننصحك فيها 🔥',
  },
  disabledPlanText: '',
  popup: {
    title: 'تفكرين تغيرين؟',
    description: 'فريقنا يقدر يساعدك تشوفين خطط وجبات ثانية',
    contact: 'تواصل مع الدعم',
    keepPlan: 'خلني على خطتي',
  },
  v2: {
    currentPlan: 'الباقة الحالية',
    otherPlans: 'خطط ثانية',
  },
};

export default messages;
