import type { MessageTree } from '@/i18n/types';

const weightLossIneligible: MessageTree = {
  greeting: 'Hey {name}, 👋',
  title: 'Sorry, our nutritionists do not recommend you to join the weight loss challenge',
  description: 'Our other plans are more suitable for you based on your daily calorie needs.',
  eligibility: 'Eligibility: ',
  bmrRange: 'This plan serves <bold>1300-1600 calories</bold> for now',
  button: {
    change: 'Change Plan',
    book: 'Book a Free Nutritionist Consultation',
  },
};

export default weightLossIneligible;
