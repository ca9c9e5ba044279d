import type { MessageTree } from '@/i18n/types';

const noluAnniversary: MessageTree = {
  heyThere: {
    text1: 'Text1',
    text2: '{name} 🎉',
  },
  weAreTogether: {
    text1: '5 years',
    text2: 'Text2',
    text3: 'Text3',
    text4: 'Text4',
  },
  wow: {
    label: 'Label',
    sandwichLabel: 'Sandwich label',
    saladLabel: 'Salad label',
    stewLabel: 'Stew label',
    eggLabel: 'Egg label',
    pizzaLabel: 'Pizza label',
  },
  specialMoment: {
    text1: 'Text1',
    text2: 'Text2',
    text3: 'Text3',
    text4: 'Text4',
  },
  withoutYou: {
    text1: 'Text1',
    text2: 'Text2',
    text3: 'Text3',
    text4: 'Text4',
    text5: 'Text5',
  },
  blowCandle: {
    text1: 'Text1',
    text2: 'Text2',
    text3: 'Text3',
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
      title: 'Title',
      description: 'Description',
      placeholder: 'Placeholder',
    },
    goalSealed: {
      title: 'Your goal is sealed!',
      description: 'Description',
    },
    actions: {
      submit: 'Submit',
      close: 'Close',
    },
  },
};

export default noluAnniversary;
