import type { MessageTree } from '@/i18n/types';

const personalizedPlanResult: MessageTree = {
  title: 'Here\'s your personalized plan',
  description: 'We predict you\'ll reach <bold><green>{weight} kg</green> after {duration} Weeks!</bold>',
  deficit: 'You\'ll be in a <bold>{caloricDeficit}</bold> calorie deficit',
  continue: 'Continue',
  areaChartProgress: {
    tooltip: {
      current: '{value} {unit}',
      challenge: '{value} {unit} 🎉',
      goal: '{value} {unit}',
    },
    yAxis: '{value} {unit}',
    xAxis: '{index, plural, =0 {Today} other {Week {time}}}',
  },
  planSummary: {
    title: 'Plan Summary',
    caloricSummary: {
      title: 'calories/day',
    },
    goals: {
      walk: '👟 Walk',
      walkGoal: '{steps}K steps/day',
      drink: '💧 Drink',
      drinkGoal: '{liters}L of water/day',
      sleep: '💤 Sleep',
      sleepGoal: '{hours} hours/day',
    },
  },
};

export default personalizedPlanResult;
