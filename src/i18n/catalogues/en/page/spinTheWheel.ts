import type { MessageTree } from '@/i18n/types';

const spinTheWheel: MessageTree = {
  title: 'Wheel of rewards',
  header: {
    initial: 'Redeem your points for a spin and win a treat on your next delivery!',
    spin: 'Spin the wheel',
  },
  spinCounter: {
    initial: 'Each {pointCost} {pointCost, plural, =1 {point} other {points}} = {spinCounter} spin!',
    haveSpin: 'You got a <bold>spin</bold> to go 🔥',
  },
  labels: {
    youHavePoints: 'You have <highlight>{points} {points, plural, =1 {point} other {points}}</highlight>',
    readyToSpin: 'Ready to spin?',
    tapHereToSpin: {
      title: 'Tap here to',
      bold: 'spin',
    },
    spinning: 'Spinning...',
    letSeeYouGet: 'Let’s see what you get!',
    congratulations: 'Congratulations!',
    youGot: 'You got {rewardName} 😍',
    tellUsWhenToDeliver: 'Tell us when to deliver your reward',
    nowYouHavePointsLeft: 'You have <bold>{points} {points, plural, =1 {point} other {points}}</bold> remaining',
    teaser: 'Renew your plan to earn points for a spin',
    renewToSpin: 'Renew to earn points and spin the wheel',
  },
  notes: {
    tappingToSpinCost: '*FYI, by tapping to spin, {spinCost} {spinCost, plural, =1 {point} other {points}} will be deducted immediately from your loyalty points*',
    successfulAssignedReward: 'Successfully assigned reward to delivery',
  },
  actions: {
    yesSpin: 'Yes, spin!',
    selectDeliveryDate: 'Select {date}',
  },
};

export default spinTheWheel;
