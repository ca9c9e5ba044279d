/*
 * Holds the Arabic texts for trading loyalty points for a wheel spin, from the point balance
 * through the spin to choosing a delivery date for the prize. pointCost is used twice in
 * spinCounter.initial, once printed and once to select a plural branch, so it has to be a number.
 * The highlight and bold tags need handlers when formatted.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the spinTheWheel page. */
const messages: MessageTree = {
  title: 'عجلة المكافآت',
  header: {
    initial: 'استبدل نقاط الولاء من خلال العجلة، وهديتك بتوصل مع وجباتك الجاية',
    spin: 'لف العجلة ودلع نفسك',
  },
  spinCounter: {
    initial: 'كل {pointCost} {pointCost, plural, =1 {نقطة} other {نقطة}} = تساوي {spinCounter} لفة!',
    haveSpin: 'عندك <bold>لفّة</bold> جاهزة 🔥',
  },
  labels: {
    youHavePoints: 'برصيدك <highlight>{points} نقطة</highlight>',
    readyToSpin: ' جاهز عشان تلف العجلة؟',
    tapHereToSpin: {
      title: 'اضغط هنا عشان تبدأ',
      bold: 'لف',
    },
    spinning: 'العجلة تلف',
    letSeeYouGet: 'شو  بتحصل ؟',
    congratulations: 'مبروك',
    youGot: 'حصلت على {rewardName} 😍',
    tellUsWhenToDeliver: 'قول لنا متى تبي توصلك',
    nowYouHavePointsLeft: 'باقي لك <bold>{points} نقطة</bold> متبقية',
    teaser: 'جدد، اجمع والعب',
    renewToSpin: 'جدد والعب',
  },
  notes: {
    tappingToSpinCost: '*لمعلوماتك ، من خلال الضغط على الدوران، راح يتم خصم {spinCost} نقطة من نقاط الولاء من رصيدك *',
    successfulAssignedReward: 'تم تعيين المكافأة وراح توصلك مع وجباتك الياية',
  },
  actions: {
    yesSpin: 'إيه، أبي ألف',
    selectDeliveryDate: 'حدد تاريخ {date}',
  },
};

export default messages;
