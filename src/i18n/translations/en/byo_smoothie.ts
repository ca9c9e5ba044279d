/*
 * Contains the English wording for composing a smoothie, from size and base through fruits,
 * sweetener, toppings and add-ons. The tab names and the select prompts are parallel groups for
 * the same five steps, and ingredient names sit at the top level beside them. Separate groups
 * cover a missing base, leaving with unsaved changes, deletion and a promotional notification.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `byo_smoothie`. */
const byoSmoothie: MessageTree = {
  choose: {
    size: 'Choose your size',
  },
  size: {
    regular: 'Regular',
    large: 'Large',
  },
  '350': '350 ml',
  '470': '470 ml',
  tab: {
    base: 'Base',
    fruits: 'Fruits',
    sweetner: 'Sweetener',
    toppings: 'Toppings',
    addons: 'Add-ons',
  },
  select: {
    base: 'Select your base',
    fruits: 'Select your fruits',
    sweetner: 'Select your sweetener',
    top: 'Select your toppings',
    addons: 'Select your add-ons',
  },
  cta: {
    select: {
      base: 'Select base',
    },
    add: 'Add',
    cancel: 'Cancel',
    customise: 'Customise',
    delete: 'Delete',
    discard: 'Discard',
    done: 'Done',
    keep: {
      editing: 'Keep editing',
    },
    ok: 'OK',
  },
  '0': {
    of: {
      '2': '(0 of 2)',
    },
  },
  no: {
    of: {
      ing: '(0 of 1)',
    },
  },
  acai: 'Açaí',
  almond: {
    butter: 'Almond butter',
  },
  banana: 'Banana',
  blueberry: 'Blueberry',
  collagen: 'Collagen peptides',
  creatine: 'Creatine',
  dates: 'Dates',
  espresso: 'Espresso shot',
  froyo: 'Froyo',
  honey: 'Honey',
  l: {
    glutamine: 'L-Glutamine',
  },
  mango: 'Mango',
  matcha: 'Matcha shot',
  milk: 'Milk',
  peanut: {
    butter: 'Peanut butter',
  },
  pomegranate: 'Pomegranate',
  strawberry: 'Strawberry',
  sugar: {
    free: {
      caramel: 'Sugar-free caramel',
      vanilla: 'Sugar-free vanilla',
    },
  },
  vanilla: {
    protein: 'Vanilla protein',
  },
  yogurt: 'Yogurt',
  label: {
    byo: 'Build your own smoothie',
    ingredients: 'Ingredients',
    cal: 'kcal',
    protein: 'Pro',
    carbs: 'Carbs',
    fat: 'Fat',
    additional: {
      charge: '(Additional charge)',
    },
  },
  tag: {
    your: {
      smoothie: 'Your smoothie',
    },
  },
  error: {
    no: {
      base: 'Choose your smoothie base',
      bas: {
        desc: 'We can\'t create your smoothie without a base. Choose one so we can blend the perfect smoothie for you.',
      },
    },
  },
  leave: {
    title: 'Leave without saving?',
    desc: 'Your changes haven’t been saved yet. Do you want to leave without saving?',
  },
  delete: {
    title: 'Delete your custom smoothie?',
    desc: 'This will permanently remove your smoothie from the  menu. You won’t be able to recover it.',
  },
  push: {
    note: {
      title: 'Build your own smoothie 🥳',
      desc: 'Create healthier, tastier smoothie blends with your favorite ingredients. Try now!',
    },
  },
};

/**
 * Four of the five steps share a key between tab and select, but the toppings step is tab.toppings
 * in one and select.top in the other, so a path can't be built from the step name alone. The
 * missing-base heading is error.no.base, a string that can't hold children, and its explanation is
 * at error.no.bas.desc. Purely numeric names such as '0', '350' and '470' come first, in ascending
 * order, when the object is enumerated, whatever their place in the source.
 */
export default byoSmoothie;
