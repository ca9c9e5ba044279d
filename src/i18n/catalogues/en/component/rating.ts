import { RatingFactor } from '@/services';

import type { MessageTree } from '@/i18n/types';

const rating: MessageTree = {
  rate: 'Rate your meal',
  yourRating: 'Your rating',
  tellUsMore: 'Tell us more',
  favorite: 'Favorite',
  later: 'Later',
  enterTextHere: 'Enter text here',
  changedYourMind: 'Changed your mind?',
  successful: {
    confirmed: 'You got it!',
    ratingConfirmation: 'Thank you for rating. Our culinary team values every feedback received 💚',
  },
  favoriteFlow: {
    header: 'Header',
    note: 'Note',
    question: 'Would you like to favorite this meal?',
    note2: 'By favouriting a meal, it will be selected by default for you.',
  },
  buttons: {
    awesome: 'Awesome',
    okay: 'Okay',
    notGood: 'Not good',
    text: 'Text',
    emoji: 'Emoji',
    message: 'Message',
    textInput: 'Text input',
  },
  pills: {
    [RatingFactor.FLAVOR]: 'Flavor',
    [RatingFactor.PORTION_SIZE]: 'Portion Size',
    [RatingFactor.TEXTURE]: 'Texture',
    [RatingFactor.FOOD_QUALITY]: 'Food Quality',
    [RatingFactor.PACKAGING]: 'Packaging',
    [RatingFactor.DELIVERY]: 'Delivery',
    [RatingFactor.OTHER]: 'Other',
  },
  awesome: 'Awesome!',
  okay: 'Okay',
  notGood: 'Not good',
};

export default rating;
