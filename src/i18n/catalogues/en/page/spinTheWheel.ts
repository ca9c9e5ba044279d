import type { MessageTree } from '@/i18n/types';

const spinTheWheel: MessageTree = {
  title: 'Wheel of rewards',
  header: {
    initial: 'Initial',
    spin: 'Spin',
  },
  spinCounter: {
    initial: 'Each {pointCost} {pointCost, plural, =1 {point} other {points}} = {spinCounter} spin!',
    haveSpin: 'You got a <bold>spin</bold> to go 🔥',
  },
  labels: {
    youHavePoints: 'You have <highlight>{points} {points, plural, =1 {point} other {points}}</highlight>',
    readyToSpin: 'Ready to spin',
    tapHereToSpin: {
      title: 'Title',
      bold: 'Bold',
    },
    spinning: 'Spinning',
    letSeeYouGet: 'Let see you get',
    congratulations: 'Congratulations',
    youGot: 'You got {rewardName} 😍',
    tellUsWhenToDeliver: 'Tell us when to deliver',
    nowYouHavePointsLeft: 'You have <bold>{points} {points, plural, =1 {point} other {points}}</bold> remaining',
    teaser: 'Teaser',
    renewToSpin: 'Renew to spin',
  },
  notes: {
    tappingToSpinCost: '*FYI, by tapping to spin, {spinCost} {spinCost, plural, =1 {point} other {points}} will be deducted immediately from your loyalty points*',
    successfulAssignedReward: 'Successfully assigned reward to delivery',
  },
  actions: {
    yesSpin: 'Yes spin',
    selectDeliveryDate: 'Select {date}',
  },
};

export default spinTheWheel;
