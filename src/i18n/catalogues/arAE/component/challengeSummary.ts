import { ChallengeWeightStatus } from '@/services';
import type { MessageTree } from '@/i18n/types';

/** Texts of the challengeSummary component. */
const messages: MessageTree = {
  sharedDate: '{startDate} - {endDate}',
  summary: {
    title: 'ملخص تحدي خسارة الوزن في 28 يوم 🏆',
    date: 'خلنا نراجع تقدمك في الفترة <bold>من {startDate} إلى {endDate}</bold>',
    meme: {
      title: 'جاهز؟',
    },
    button: 'تابع تقدمك',
  },
  nutrition: {
    title: 'متابعة تغذيتك 🍽\uFE0F',
    caloriesProgressCard: {
      title: 'استهلكت مايعادل <styled>{amount} سعرة حرارية</styled> في اليوم',
      child: {
        foodIcon: '🍱',
        totalMeals: 'مجموع الوجبات',
      },
    },
  },
  steps: {
    title: 'متابعة خطواتك 👟',
    stepsProgressCard: {
      title: 'مشيت بمعدل <green>{steps} خطوة</green> يوميًا',
      titleAlt: 'تطبيق {appName} غير متصل لتتبع الخطوات',
      interactiveWidget: {
        title: 'اربط حسابك بتطبيق {appName} لتتبع خطواتك',
      },
    },
  },
  water: {
    title: 'تقدم الماء الخاص بك 💧',
    meme: {
      title: {
        achieved: 'كفو، تشرب مويه كافية',
        notAchieved: 'تذكير، اشرب ماءأكثر',
      },
    },
    animatedWaterProgress: {
      title: 'المويه',
      waterValue: ' <lightGrey>/</lightGrey> <bold>{target} {unit}</bold> <lightGrey>({targetCups} {cupsText})</lightGrey>',
    },
  },
  weight: {
    title: 'متابعة الوزن ⚖\uFE0F',
    weightProgressCard: {
      title: `{hasLogged, select, true {لقد {weightStatus, select, ${ChallengeWeightStatus.GAINED} {اكتسبت} other {خسرت}} {weightStatus, select, ${ChallengeWeightStatus.GAINED} {<yellow>{weightDifference} {unit}</yellow>} ${ChallengeWeightStatus.MAINTAINED} {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, ${ChallengeWeightStatus.LOST} { 🥳!} ${ChallengeWeightStatus.MAINTAINED} { 😕} other {}}} other {ما حدثت معلومات وزنك في هاي الشهر}}`,
      goalIcon: '🎯',
    },
    meme: {
      title: {
        achieved: 'كفو، فخورين فيك',
        notAchieved: 'ولا يهمك، كمّل وحاول مرة ثانية',
      },
    },
    weightTracker: {
      title: 'الوزن',
      description: 'واصل التزامك 💪',
    },
  },
};

export default messages;
