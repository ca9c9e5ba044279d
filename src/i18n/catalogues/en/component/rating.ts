import { RatingFactor } from '@/services';

import type { MessageTree } from '@/i18n/types';

const rating: MessageTree = {
  rate: 'Rate your meal',
  yourRating: 'Your rating',
  tellUsMore: 'Tell us more',
  favorite: 'Favorite',
  later: 'Later',
  enterTextHere: 'Enter text here',
  submit: 'Submit rating',
  changedYourMind: 'Changed your mind?',
  successful: {
    confirmed: 'You got it!',
    ratingConfirmation: 'Thank you for rating. Our culinary team values every feedback received 💚',
  },
  favoriteFlow: {
    header: 'Add to favorites?',
    note: 'We’ll pick your favorite meals for you more often.',
    question: 'Would you like to favorite this meal?',
    note2: 'By favouriting a meal, it will be selected by default for you.',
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
  buttons: {
    awesome: {
      text: 'Awesome!',
      emoji: '😍',
      message: 'We’re glad you enjoyed your meal',
      textInput: {
        headerInfo: 'What did you like?',
        title: '🥰 Send some kind words for our Chef',
        additionalInfo: 'We would love to hear more on how we can continue to provide good food',
      },
    },
    okay: {
      text: 'Okay',
      emoji: '🙂',
      message: 'Help us make it awesome next time',
      textInput: {
        headerInfo: 'What can we improve on?',
        title: '🤗 Share more with our team ',
        additionalInfo: 'We would love to hear more on how we can make this better',
      },
    },
    notGood: {
      text: 'Not good',
      emoji: '😔',
      message: 'We’re sorry to hear that',
      textInput: {
        headerInfo: 'What did you not like?',
        title: '😥 Our team is eager to hear your feedback',
        additionalInfo: 'Let us know how we can improve this meal experience for you',
      },
    },
  },
};

export default rating;
