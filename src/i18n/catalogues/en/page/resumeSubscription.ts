/*
 * Supplies the English wording for resuming a paused subscription, from the invitation to return
 * through payment and confirmation to the waiting list used when capacity is full. The texts
 * before and after resuming sit in separate branches, with placeholders for names, dates and
 * amounts.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The root header and resumeCard speak to a customer still paused, while the same names under
 * resumed speak to one who is back, so a lookup needs the full path. loyaltyPoints uses the number
 * twice, to print it and to pick the noun: 1 gives "1 point" and 250 gives "250 points". In
 * vatInclusive the amount is a percentage, so 15 reads "15% VAT inclusive". The 10% in
 * tenPercentDisc is fixed text; {day} is its one placeholder.
 */
const resumeSubscription: MessageTree = {
  action: {
    addToWaitingList: 'Add me to the waiting list',
    gotIt: 'Got it',
    resume: 'Resume subscription',
    viewDelivery: 'View delivery',
  },
  addons: {
    title: 'Add-ons',
    addMore: 'Add more',
    myTreats: 'My treats',
  },
  drawer: {
    PM: 'Payment method',
    addonSubscription: 'Add-on subscription',
    diet: 'Diet',
    tenPercentDisc: 'Resume by {day} and get 10% off',
  },
  // The paused and renewal pages greet a customer who is not back yet.
  header: {
    greeting: 'Hi {name}!',
  },
  modal: {
    paused: {
      header: 'Your subscription is paused',
      body: 'Resume anytime to <bold>get your meals back</bold> on your next delivery day.',
    },
    resumed: {
      header: 'You’re back!',
      body: 'Your subscription is active again and your meals are on their way.',
    },
  },
  noFood: {
    placeholder: {
      foodList: 'No meals for this day',
    },
  },
  plan: 'Plan',
  startDay: 'When should your deliveries start again?',
  loyaltyPoints: 'You’ll earn {points} {points, plural, =1 {point} other {points}} with this resume',
  total: 'Total',
  notResumed: 'Your subscription was not resumed',
  paymentDue: 'Resuming your plan needs a payment. Check the total and try again.',
  vatInclusive: '{amount}% VAT inclusive',
  resumeCard: {
    header: 'Ready to get back on track?',
    body: 'Resume your subscription and pick up right where you left off.',
  },
  resumed: {
    header: {
      greeting: 'Welcome back, {name}! 🎉',
      message: 'Your subscription is active again',
    },
    mealsReady: 'Your meals are ready',
    resumeCard: {
      header: 'Subscription resumed',
      body: 'Your first delivery arrives on <b>{date}</b>',
    },
  },
  stayTuned: {
    placeholder: {
      foodList: 'Stay tuned! Your {foodPlan} menu is coming soon',
    },
  },
  supplyCap: {
    header: {
      message: 'We’re at full capacity',
    },
    drawer: {
      header: 'Spots are limited',
      message: 'We’re at full capacity right now. Join the waiting list and we’ll let you know as soon as a spot opens up.',
      note: 'We’ll notify you, {name}, as soon as it’s your turn',
      confirm: 'Done',
    },
    renewal: 'Our kitchen in your area is full, so your plan can’t be renewed yet. You’re on the waiting list: we’ll let you know as soon as there’s room.',
  },
};

export default resumeSubscription;
