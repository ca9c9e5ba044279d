import type { MessageTree } from '@/i18n/types';

const packages: MessageTree = {
  calorieIntakePerDay: '{selectedPlanCalories}/{totalCalories} calorie intake per day',
  selectYourPackage: 'Select your package',
  subscribeToOurPackages: 'You can subscribe to our packages on a weekly, monthly, or even 3-month basis.',
  doMoreWithNolu: 'Do more with Nolu',
  ramadanTitle: 'Select a Ramadan package',
  ramadanDescription: 'Subscribe for the full month of Ramadan or choose a weekly plan tailored to your needs',
  bannerTitle: 'Add more to your plan',
  seeMenu: 'See menu',
  actions: {
    selectedPackage: 'Select {packageName}',
    reservedPackage: 'Reserve {packageName}',
  },
  badges: {
    futoor: 'Futoor',
    suhoor: 'Suhoor',
    sides: 'Sides',
    datesAndLaban: 'Dates & Laban',
  },
};

export default packages;
