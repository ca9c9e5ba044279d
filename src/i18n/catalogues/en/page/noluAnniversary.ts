import type { MessageTree } from '@/i18n/types';

const noluAnniversary: MessageTree = {
  heyThere: {
    text1: 'Hey there!',
    text2: '{name} 🎉',
  },
  weAreTogether: {
    text1: '5 years',
    text2: 'we’ve been',
    text3: 'together for',
    text4: 'a whole year',
  },
  wow: {
    label: 'WOW',
    sandwichLabel: 'W🌭W',
    saladLabel: 'W🥗W',
    stewLabel: 'W🍲W',
    eggLabel: 'W🍳W',
    pizzaLabel: 'W🍕W',
  },
  specialMoment: {
    text1: 'This is',
    text2: 'a special',
    text3: 'moment',
    text4: 'for us',
  },
  withoutYou: {
    text1: 'and it',
    text2: 'wouldn’t',
    text3: 'have happened',
    text4: 'without',
    text5: 'you',
  },
  blowCandle: {
    text1: 'Make a wish',
    text2: 'and blow',
    text3: 'the candle',
    blow: 'Blow',
  },
  notice: {
    title: 'Something sweet is on the way!',
    description: 'We’ve got a special surprise baking for you. Unwrap in {days} {days, plural, =1 {day} other {days}}!',
    gotIt: 'Got it',
  },
  banner: {
    title: 'Something sweet is on the way...',
    postTitle: 'More sweet moments ahead!',
    unwrapIn: 'Unwrap in {days} {days, plural, =1 {day} other {days}}',
    unwrapMe: 'Unwrap me',
    hangTight: 'Hang tight, it’s almost ready!',
  },
  goalStep: {
    goal: {
      title: 'Your goal for next year',
      description: 'Write a message or a goal for the year ahead',
      placeholder: 'e.g. Drink more water every day',
    },
    goalSealed: {
      title: 'Your goal is sealed!',
      description: 'Your goal is sealed. We’ll check in with you next year!',
    },
    actions: {
      submit: 'Seal my goal',
      close: 'Close',
    },
  },
};

export default noluAnniversary;
