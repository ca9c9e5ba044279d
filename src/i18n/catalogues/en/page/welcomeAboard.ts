/*
 * Supplies the English welcome for a new customer, including the full-capacity notice.
 */
import type { MessageTree } from '@/i18n/types';

/**
 * The welcome is in two parts, and {name} is filled in the first one alone.
 */
const welcomeAboard: MessageTree = {
  welcome: {
    part1: 'Welcome aboard {name}!',
    part2: 'to Nolu',
  },
  fullCapacity: 'We’re at full capacity',
  note: 'Demand has been incredible, and we do not want to compromise on your service. Continue to sign up & we’ll notify you for your starting day',
  footer: {
    top: 'Your healthy journey starts now',
    bottom: 'Let’s get your plan ready',
  },
  action: {
    proceed: 'Proceed',
    successful: {},
    failed: {},
  },
};

export default welcomeAboard;
