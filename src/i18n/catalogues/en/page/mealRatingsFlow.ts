import type { MessageTree } from '@/i18n/types';

const mealRatingsFlow: MessageTree = {
  heading: 'Finish personalising your profile!',
  paragraph: 'Paragraph',
  stepOne: 'Step one',
  stepTwo: 'Step two',
  stepThree: 'Step three',
  stepThreeDescription: 'Earn points with each rating!',
  button: 'Button',
  pointsEarned: ' points earned',
  success: {
    title: 'Thanks for the feedback,',
    description: 'Description',
    exploreLoyaltyPoints: 'Explore loyalty points',
    viewMyMeals: 'View my meals',
    pointsEarned: '{number} points earned',
  },
};

export default mealRatingsFlow;
