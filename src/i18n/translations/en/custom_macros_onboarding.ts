/*
 * Holds the English wording for setting up a plan built around calorie and nutrient targets. It
 * covers the questions about goal, gender, birthday, height, weight and activity, then the calorie
 * and macro choices, the recommended meals and the resulting daily target. Questions sit under
 * select and their possible answers under option, so a question with fixed choices draws on both
 * groups.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `custom_macros_onboarding`. */
const customMacrosOnboarding: MessageTree = {
  cm: 'cm',
  kg: 'kg',
  cta: {
    back: 'Back',
    build: {
      my: {
        plan: 'Build my plan',
      },
    },
    continue: 'Continue',
    edit: {
      macros: 'Edit macros',
    },
    select: {
      plan: 'Select plan',
    },
    update: {
      macros: 'Update macros',
    },
  },
  desc: {
    cals: 'Pick a calorie target that fits goals and habits',
    carbs: 'Carbs fuel energy and workouts',
    custom: {
      macros: 'Made for athletes and fitness-focused people',
    },
    protein: 'Protein helps muscle growth and recovery',
    recommended: {
      meals: 'These are based on your profile and goal to {fitness.goal}. You can customise this later on the app',
    },
  },
  keypoint: {
    '01': 'Edit macros and daily calories',
    '02': 'Update meals and package',
  },
  learn: {
    more: {
      desc: 'This plan is built for fitness-focused people who care more about hitting their macros than meal variety. Perfect if you track every gram and don’t mind repeated meals.',
    },
  },
  macro: {
    carbs: 'Carbs',
    fat: 'Fat',
    protein: 'Protein',
  },
  meals: {
    included: 'Including Breakfast, Lunch and Dinner',
    'included.1': 'Including 1 Breakfast, 2 Lunches, and 1 Dinner',
  },
  menu: {
    sneak: {
      peek: 'Menu sneak peek',
    },
  },
  option: {
    lose: {
      weight: 'Lose weight',
      desc: 'Safe and healthy rate of weight loss',
    },
    maintain: 'Maintain weight',
    'maintain.desc': 'Keep your weight steady',
    gain: {
      weight: 'Gain weight',
      desc: 'Safe and healthy rate of weight gain',
    },
    build: 'Build muscle',
    'build.desc': 'Gain muscle and strength',
    male: 'Male',
    female: 'Female',
    sedentary: 'Sedentary',
    'sedentary.desc': 'You spend most of your day sitting with no exercise',
    lightly: {
      active: 'Lightly active',
      'active.desc': 'Light daily activity or 1-2 light workouts a week',
    },
    very: {
      active: 'Very active',
      'active.desc': 'Active daily or moderate exercise 3-5x/week',
    },
    highly: {
      active: 'Highly active',
      'active.desc': 'Demanding job or intense workouts 5+ times a week',
    },
  },
  recommendation: 'You need 3 meals to match your macros',
  'recommendation.1': 'You need 3 meals & 1 snack to match your macros',
  select: {
    activity: {
      level: 'What’s your activity level?',
    },
    birthday: 'When’s your birthday?',
    cals: 'Select your daily calories',
    carbs: 'Select your Carbs',
    gender: 'What’s your gender?',
    goal: 'What’s your goal?',
    height: 'What’s your height?',
    protein: 'Select your Protein',
    weight: 'What’s your weight?',
  },
  target: {
    title: 'Your new daily target',
    desc: 'Meals personalised to the target macros',
  },
  title: {
    custom: {
      macros: 'Custom macros',
    },
    recommended: {
      meals: 'Recommended meals',
    },
  },
};

/**
 * Some option labels are strings with a sibling key for the explanation: maintain is 'Maintain
 * weight', and 'maintain.desc' is one key containing a dot, since a string can't hold children.
 * lose and gain are objects instead, with weight as the label and desc beside it, while lightly,
 * very and highly each contain active and 'active.desc'. A lookup must follow the shape of the
 * option in question. The dot in {fitness.goal} is part of a token inside the text, not of a key.
 */
export default customMacrosOnboarding;
