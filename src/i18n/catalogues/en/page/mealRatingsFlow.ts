import type { MessageTree } from '@/i18n/types';

const mealRatingsFlow: MessageTree = {
  heading: 'Finish personalising your profile!',
  paragraph: 'Rate your meals and help us make them even better',
  stepOne: 'Rate your meals',
  stepTwo: 'Tell us what you think',
  stepThree: 'Earn loyalty points',
  stepThreeDescription: 'Earn points with each rating!',
  button: 'Start rating',
  pointsEarned: ' points earned',
  success: {
    title: 'Thanks for the feedback,',
    description: 'Thanks for your feedback! It helps our chefs cook better for you.',
    exploreLoyaltyPoints: 'Explore loyalty points',
    viewMyMeals: 'View my meals',
    pointsEarned: '{number} points earned',
  },
};

export default mealRatingsFlow;
