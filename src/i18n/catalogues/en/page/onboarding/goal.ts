import { Goal } from '@/services';

import type { MessageTree } from '@/i18n/types';

const goal: MessageTree = {
  title: 'What brings you here?',
  subTitle: 'Hey you! 👋 Tell us...',
  titleV2: 'What’s your goal?',
  superAppGoalTitle: 'What’s your main goal?',
  goalTitle: {
    [Goal.loseWeight]: 'Lose Weight',
    [Goal.gainWeight]: 'Gain Weight',
    [Goal.maintainWeight]: 'Maintain Weight',
    [Goal.lifeStyle]: 'Just eat good food',
    [Goal.buildMuscle]: 'Build Muscle',
  },
  goalTitleV2: {
    [Goal.loseWeight]: 'Lose Weight',
    [Goal.gainWeight]: 'Gain Weight',
    [Goal.maintainWeight]: 'Maintain Weight',
    [Goal.lifeStyle]: 'Eat healthy',
    [Goal.buildMuscle]: 'Build Muscle',
  },
  description: {
    [Goal.loseWeight]: 'Safe & healthy rate of weight and fat loss.',
    [Goal.gainWeight]: 'Gain strength while minimizing fat gain.',
    [Goal.maintainWeight]: 'Stay in shape with the right calories intake.',
    [Goal.lifeStyle]: 'Indulge in chef-crafted food',
    [Goal.buildMuscle]: 'More calories to gain muscle with minimal fat',
  },
  descriptionV2: {
    [Goal.loseWeight]: 'Safe and healthy rate of weight & fat loss',
    [Goal.gainWeight]: 'Safe and healthy rate of weight gain',
    [Goal.maintainWeight]: 'Stay in shape with the right calories',
    [Goal.lifeStyle]: 'Here to make it easier to eat healthier',
    [Goal.buildMuscle]: 'Gain strength while minimizing fat gain',
  },
};

export default goal;
