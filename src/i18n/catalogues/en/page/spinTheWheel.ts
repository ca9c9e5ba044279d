/*
 * Supplies the English wording for spending loyalty points on a prize wheel, from the invitation
 * through the spin to choosing a delivery for the reward. Costs and balances arrive as
 * placeholders.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * Point counts use a plural form whose =1 case gives "point" and whose other case, zero included,
 * gives "points": a pointCost of 100 with a spinCounter of 1 reads "Each 100 points = 1 spin!".
 * The word spin there is fixed. Tags such as <highlight> must stay paired around the number and
 * its noun.
 */
const spinTheWheel: MessageTree = {
  title: 'Wheel of rewards',
  header: {
    initial: 'Redeem your loyalty points to spin and get yourself a treat on your next delivery',
    spin: 'Spin the wheel and get yourself a treat!',
  },
  spinCounter: {
    initial: 'Each {pointCost} {pointCost, plural, =1 {point} other {points}} = {spinCounter} spin!',
    haveSpin: 'You got a <bold>spin</bold> to go 🔥',
  },
  labels: {
    youHavePoints: 'You have <highlight>{points} {points, plural, =1 {point} other {points}}</highlight>',
    readyToSpin: 'Ready to Spin?',
    tapHereToSpin: {
      title: 'Tap here to',
      bold: 'Spin',
    },
    spinning: 'Spinning',
    letSeeYouGet: "Let's see what you'll get!",
    congratulations: 'Congratulations!',
    youGot: 'You got {rewardName} 😍',
    tellUsWhenToDeliver: 'Tell us when to deliver your reward',
    nowYouHavePointsLeft: 'You have <bold>{points} {points, plural, =1 {point} other {points}}</bold> remaining',
    teaser: 'Renew to get points to Spin!',
    renewToSpin: 'Renew to Spin',
  },
  notes: {
    tappingToSpinCost: '*FYI, by tapping to spin, {spinCost} {spinCost, plural, =1 {point} other {points}} will be deducted immediately from your loyalty points*',
    successfulAssignedReward: 'Successfully assigned reward to delivery',
  },
  actions: {
    yesSpin: "Yes! I'd like to spin",
    selectDeliveryDate: 'Select {date}',
  },
};

export default spinTheWheel;
