import type { MessageTree } from '@/i18n/types';

const gymFitnessTimeFAQsBottomSheet: MessageTree = {
  title: 'Fitness Time FAQs',
  question1: {
    title: 'What is the Fitness Time offer?',
    answer: 'Subscribe to a 3-month Nolu plan and get a FREE 3-month membership at Fitness Time.',
  },
  question2: {
    title: 'Who is eligible?',
    answer: 'Everyone in Saudi Arabia who subscribes to a 3-month plan, with any package except Business Lunch and Nolu Kids.',
  },
  question3: {
    title: 'Are Nolu Club members eligible?',
    answer: 'No, the Fitness Time offer isn’t available for Nolu Club members.',
  },
  question4: {
    title: 'Which gyms are included?',
    answer: 'Men:\n  Fitness Time Plus and Fitness Time Pro branches\nLadies:\n  Fitness Time Ladies branches',
  },
  question5: {
    title: 'Can I start my gym membership later?',
    answer: 'Yes, you can start it anytime while your 3-month plan is active.',
  },
  question6: {
    title: 'I already have a Fitness Time membership. What happens?',
    answer: 'No problem, 3 months will be added to your current membership.',
  },
  question7: {
    title: 'What happens when my meal subscription ends?',
    answer: 'Your gym membership ends together with your meal subscription.',
  },
  question8: {
    title: 'How do I start my membership?',
    answer: 'Contact our support team and we’ll set it up. You’ll get a confirmation by email.',
  },
};

export default gymFitnessTimeFAQsBottomSheet;
