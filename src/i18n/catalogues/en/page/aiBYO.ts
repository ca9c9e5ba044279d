import type { MessageTree } from '@/i18n/types';

const aiBYO: MessageTree = {
  banner: {
    title: 'Let AI build your meal ✨',
    subtitle: 'Tell us what you crave and we’ll build it for you',
    tryNow: 'Try now',
  },
  bottomSheetBanner: {
    badge: 'New',
    title: 'Can’t decide?',
    subtitle: 'Let AI build a meal that fits your macros',
    tryNow: 'Try now',
  },
  stepper: {
    selectCategory: 'What are you craving?',
    selectProtein: 'Pick a protein',
    selectTopping: 'Pick a topping',
    anyBreakfast: 'Any breakfast',
    anyProtein: 'Any protein',
    anyTopping: 'Any topping',
    categories: {
      any: 'Surprise me',
      meal: 'Meal',
      salad: 'Salad',
      sandwich: 'Sandwich',
      pasta: 'Pasta',
      rice: 'Rice bowl',
      breakfastSandwich: 'Breakfast sandwich',
      oats: 'Oats',
      parfaits: 'Parfait',
      hotCakes: 'Hot cakes',
    },
  },
  result: {
    OneBuiltJustForYouAll: 'Here’s a meal with {category} and {option}, built just for you',
    OneBuiltJustForYouOption: 'Here’s a meal with {option}, built just for you',
    OneBuiltJustForYouAny: 'Here’s a meal built just for you',
    ManyBuiltJustForYouAll: 'Here are meals with {category} and {option}, built just for you',
    ManyBuiltJustForYouOption: 'Here are meals with {option}, built just for you',
    ManyBuiltJustForYouAny: 'Here are meals built just for you',
    BreakfastOneBuiltJustForYouAll: 'Here’s a breakfast meal with {category} and {option}, built just for you',
    BreakfastOneBuiltJustForYouOption: 'Here’s a breakfast meal with {option}, built just for you',
    BreakfastOneBuiltJustForYouAny: 'Here’s a breakfast meal built just for you',
    BreakfastManyBuiltJustForYouAll: 'Here are breakfast meals with {category} and {option}, built just for you',
    BreakfastManyBuiltJustForYouOption: 'Here are breakfast meals with {option}, built just for you',
    BreakfastManyBuiltJustForYouAny: 'Here are breakfast meals built just for you',
  },
};

export default aiBYO;
