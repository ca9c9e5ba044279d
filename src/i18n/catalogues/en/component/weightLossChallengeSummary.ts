import type { MessageTree } from '@/i18n/types';

const weightLossChallengeSummary: MessageTree = {
  sharedDate: '{startDate} - {endDate}',
  summary: {
    title: '28-Day Weight Loss Challenge Summary 🏆',
    date: 'Let\'s review your progress from <bold>{startDate} - {endDate}</bold>',
    button: 'Show me my progress',
    meme: {
      title: 'ARE YOU READYYY?',
    },
  },
  nutrition: {
    title: 'Your Nutrition Progress 🍽\uFE0F',
    caloriesProgressCard: {
      title: 'You have consumed an average of <styled>{amount} calories</styled> a day',
      child: {
        foodIcon: '🍱',
        totalMeals: 'Total meals',
      },
    },
  },
  steps: {
    title: 'Your Steps Progress 👟',
    stepsProgressCard: {
      title: 'You have walked an average of <green>{steps} steps</green> a day',
      titleAlt: '{appName} was not connected to track steps',
      interactiveWidget: {
        title: 'Connect to {appName} to track your steps',
      },
    },
  },
  water: {
    title: 'Your Water Progress 💧',
    meme: {
      title: {
        achieved: 'SOMEONE IS BEING HYDRATED',
        notAchieved: 'WAAATER PLEASEEE',
      },
    },
    animatedWaterProgress: {
      title: 'Your Water Progress 💧',
      waterValue: '/ <bold>{target} {unit}</bold> <lightGrey>({targetCups} {cupsText})</lightGrey>',
    },
  },
  weight: {
    title: 'Your Weight Progress ⚖\uFE0F',
    weightProgressCard: {
      title: '{hasLogged, select, true {You have {weightStatus, select, GAINED {gained} other {lost}} {weightStatus, select, GAINED {<yellow>{weightDifference} {unit}</yellow>} MAINTAINED {<yellow>{weightDifference} {unit}</yellow>} other {<green>{weightDifference} {unit}</green>}}{weightStatus, select, LOST { 🥳!} MAINTAINED { 😕} other {}}} other {You didn\'t update your weight this month}}',
      goalIcon: '🎯',
    },
    meme: {
      title: {
        achieved: 'PROUD OF YOU',
        notAchieved: 'IT\'S OKAY KEEP TRYING',
      },
    },
    weightTracker: {
      title: 'Weight tracker',
      description: 'Keep up the good work 💪',
    },
  },
};

export default weightLossChallengeSummary;
