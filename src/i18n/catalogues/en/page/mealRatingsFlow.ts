import type { MessageTree } from '@/i18n/types';

const mealRatingsFlow: MessageTree = {
  heading: 'Finish personalising your profile!',
  paragraph: 'Rate your meals so we can suggest ones you’ll love',
  stepOne: 'Define your fitness goals',
  stepTwo: 'Tell us your allergens & preferences',
  stepThree: 'Rate your recent meals',
  stepThreeDescription: 'Earn points with each rating!',
  button: 'Rate my meals',
  pointsEarned: ' points earned',
  rating: {
    bad: 'Bad',
    average: 'Average',
    good: 'Good',
  },
  ratings: {
    title: 'How were your meals?',
    done: 'Done',
  },
  success: {
    title: 'Thanks for the feedback,',
    description: 'We’ll use your ratings to recommend meals that better match your taste',
    exploreLoyaltyPoints: 'Explore Loyalty Points',
    viewMyMeals: 'View my Meals',
    pointsEarned: '{number} points earned',
  },
};

export default mealRatingsFlow;
