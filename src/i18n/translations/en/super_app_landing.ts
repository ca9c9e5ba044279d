/*
 * Introduces meals and the cafe to a newcomer in English, then covers choosing a location, areas
 * without delivery, signing in and a few account entries. Keys are case-sensitive, so `meal` and
 * `Meal` are two records, and `cafe` is a record while `Cafe` is a text. Some keys end in a space,
 * which belongs to the key. Tidying a key here without changing its callers breaks the lookup:
 * `translateWith` then shows the key in place of the text. Entries such as `Explore Cafe CTA` are
 * whole keys at the root, since neither spaces nor hyphens nest.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `super_app_landing`. */
const superAppLanding: MessageTree = {
  splash: {
    headline: 'Healthy, made easy',
  },
  Page: {
    title: {
      reason: {
        your: {
          here: 'What brings you here?',
        },
      },
    },
  },
  meal: {
    landing: {
      headline: 'Get a personalised plan',
      descreption: 'Nutritionists design a plan for you',
    },
    descreption: 'Subscribe to get meals delivered',
    plan: {
      subscreption: 'Meal plan subscription',
    },
    navbar: 'Meals',
  },
  Meal: {
    plans: 'Meal plans',
  },
  Cta: {
    subscribe: 'Subscribe to meals',
    Confrim: 'Confirm location',
  },
  cafe: {
    descreption: 'Your healthy fix, perfect to grab and go',
    navbar: 'Cafe',
  },
  Cafe: 'Café ',
  chef: {
    headline: 'Made just for you',
    descreption: 'Chef-crafted meals made to your taste and goals',
  },
  flavors: {
    headline: 'A world of flavours',
    descreption: 'A wide range of meals every day',
  },
  meals: {
    headline: 'Meals made easy',
    'descreption ': 'Delicious meals without the cooking stress',
  },
  location: {
    descreption: 'This helps us give you a personalized experience. don’t worry, you can add the exact location later ',
  },
  search: {
    'feiled ': 'Search area',
  },
  button: {
    next: 'Confirm pickup location',
  },
  'Meals-unavailable-title': 'We’re not in your area yet',
  'Meals-unavailable descreption ': 'Nolu Meals isn’t available in your area yet, but we’re expanding and will notify you when it is.',
  supply: {
    cap: {
      title: 'We’re not in your area yet',
    },
  },
  'Explore cafe - title (No location available)': 'Explore our cafe',
  'Explore cafe - Descreption (No location available)': 'In the meantime, explore our meals and amazing coffee selection from our café.',
  'Explore Cafe CTA': 'Explore cafe',
  login: {
    description: 'Already have an account?',
    cta: 'Login',
  },
  Register: {
    cta: 'Register',
  },
  'super-app-account-one': 'Notification Settings',
  'super-app-account-two': 'Meal Plan Settings',
  'super-app-account-three': 'Delivery Settings',
};

export default superAppLanding;
