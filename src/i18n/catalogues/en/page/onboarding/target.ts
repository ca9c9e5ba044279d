import type { MessageTree } from '@/i18n/types';

const target: MessageTree = {
  header: 'What\'s your target weight?',
  headerV2: 'What’s your\ntarget weight?',
  targetWeightLabel: 'Target weight',
  labels: {
    goalNotMatching: 'Goals don\'t match',
    considerHealthGoal: 'Reconsider your health goal',
    doubleCheckYourWeight: 'Let\'s double-check',
    yourPlanIsToGainWeight: 'Your plan is set to gain weight, but this target is for losing weight. Would you like to switch health goals?',
    yourPlanIsToLoseWeight: 'Your plan is set to lose weight, but this target is for gaining weight. Would you like to switch health goals?',
    keepGoalOrEditGainTarget: 'Your plan is set to gain weight, but this target is for losing weight. Edit the target, or keep your goal and go on without one.',
    keepGoalOrEditLoseTarget: 'Your plan is set to lose weight, but this target is for gaining weight. Edit the target, or keep your goal and go on without one.',
    difficultToAchieve: 'Your goal is difficult to achieve safely. Consider a more gradual target or consult a health professional',
    doubleCheckYourWeightDescription: 'The weight you\'ve entered is outside the typical adult range. Please verify and adjust your weight, or contact support if you need assistance.',
  },
  action: {
    editTarget: 'Edit target',
    editWeight: 'Edit weight',
    changeToLoseWeight: 'Change to lose weight',
    changeToGainWeight: 'Change to gain weight',
    keepGoalWithoutTarget: 'Keep my goal, skip the target',
    contactSupport: 'Contact support',
    successful: {},
    failed: {},
  },
};

export default target;
