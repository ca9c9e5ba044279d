/*
 * Supplies the English wording for a prize-draw campaign: the banner, the steps for earning
 * tickets, the key dates, a countdown and the prompts for gaining more entries. Prompt headings
 * sit under `section.title` and their body texts beside that group, so the add-ons prompt pairs
 * `section.title.addons` with `section.addons.text`. The returning-subscriber prompt pairs
 * `section.title.get.back.in` with `section.getback.text`, so one path cannot be derived from the
 * other by a fixed rule.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `giveaway_campaign`. */
const giveawayCampaign: MessageTree = {
  bottom: {
    sheet: {
      title: 'Win a Tesla Cybertruck',
      description: 'Subscribe or renew for a chance to win',
    },
  },
  button: {
    label: 'Win the car',
    refer: 'Refer now',
    monthly: {
      packages: 'See monthly packages',
    },
    upgrade: 'Upgrade',
    addons: 'Browse add-ons',
    resume: 'Resume',
  },
  tooltip: {
    text: 'Your chance to drive away ina Tesla Cybertruck 😎',
  },
  terms: {
    condition: 'Terms & Conditions apply to the Cybertruck giveaway',
  },
  entry: {
    closed: 'Entries are closed. We will announce the winner soon 😍',
  },
  how: {
    it: {
      works: 'How it works',
    },
  },
  step1: {
    title: 'Step 1',
    text: 'Get any of our meal plans between 8 August and 31 October',
  },
  step2: {
    title: 'One meal = One ticket',
    text: 'Earn them tickets. The more meals you get delivered, the more entries you get',
    cafe: {
      text: 'Earn them tickets. The more meals you get at the cafe, the more entries you get',
    },
  },
  step3: {
    title: 'Win big',
    text: 'Win big in the draw',
  },
  title: {
    dates: 'Key dates 🗓\uFE0F',
  },
  duration: 'Campaign duration',
  'duration.text': '8 August - 31 October, 2024',
  draw: 'Draw date',
  'draw.text': '1 November, 2024',
  label: {
    days: 'Days',
    hours: 'Hours',
    minutes: 'Minutes',
  },
  seconds: 'Seconds',
  refer: {
    title: 'Refer a friend',
    text: 'Get your friends to sign up to a meal plan and increase your chances to win. ',
  },
  section: {
    text: 'Every entry brings you closer to winning',
    beat: {
      the: {
        odds: 'Beat the odds 🔥',
      },
    },
    title: {
      addons: 'Add-ons',
      cafe: 'Visit the cafe ☕\uFE0F',
      get: {
        back: {
          in: 'Get back in the game',
        },
      },
      signup: 'Sign up',
    },
    addons: {
      text: 'Add add-ons for more entries',
    },
    cafe: {
      text: 'Order from the cafe for more entries',
    },
    getback: {
      text: 'Unpause your subscription to start earning more entries! The more meals you get, the better your chances to win!',
    },
    signup: {
      text: 'Join now to start earning tickets The more meals you choose, the better your chances to win!',
    },
  },
  tickets: {
    earned: '26 tickets earned',
    number: '26 Tickets',
  },
};

export default giveawayCampaign;
