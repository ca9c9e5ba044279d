import type { MessageTree } from '@/i18n/types';

const mealPlanSettings: MessageTree = {
  addToSubscription: '+ Add to subscription',
  close: 'Close',
  dietPriceChange: 'The new plan is {higherOrLower} per day than your current plan.',
  landing: {
    title: 'Meal plan settings',
    packages: 'Packages & days',
    dietaryPlans: 'Dietary plan',
    targetCalories: 'Target calories',
    allergens: 'Allergens',
  },
  macros: {
    calories: 'Calories',
    protein: 'Protein',
    carbs: 'Carbs',
    fat: 'Fat',
  },
  tiers: {
    changeDescription: 'Your subscription type changes to {planTier} from your next delivery.',
    personalized: {
      label: 'Personalized Portions',
      description: 'Suitable for those who want to reach their fitness target',
      serving: 'Serves up to {cals} calories',
    },
    standard: {
      label: 'Fixed Portions',
      description: 'Suitable for those looking for convenience',
      serving: 'Serves up to {cals} calories',
    },
  },
  account: {
    dietaryPlan: 'Dietary plan',
    caloriesAndMacros: 'Calories & macros',
    editProfile: 'Edit profile',
    mealPreferences: 'Meal preferences',
    renewEarly: 'Renew early',
    paymentHistory: 'Payment history',
    paymentMethods: 'Payment methods',
    wallet: 'Wallet',
    notificationSettings: 'Notification settings',
    referral: 'Refer a friend',
    aiCoach: 'Your AI coach',
    voiceAssistant: 'Talk to the assistant',
    settings: 'App settings',
    about: 'About',
  },
};

export default mealPlanSettings;
