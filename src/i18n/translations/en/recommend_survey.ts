/*
 * Words a survey on recommending the service, from a greeting that takes `{name}` to an optional
 * comment. The figures in `never` and `always` mark the ends of a 0 to 10 scale.
 */
import type { MessageTree } from '@/i18n/types';

/** Texts of the exported file `recommend_survey`. */
const recommendSurvey: MessageTree = {
  hello: 'Hey {name} 👋',
  question: {
    one: 'Would you recommend Nolu to your friends & family?',
    two: 'Which experience do you mean?',
    three: 'We would love to know more (optional)',
  },
  never: 'Never (0)',
  always: 'Always (10)',
  option: {
    app: 'Mobile App',
    delivery: 'Delivery',
    food: 'Food',
  },
  empty: {
    state: 'Leave us a comment',
  },
  submit: {
    button: 'Submit',
  },
};

export default recommendSurvey;
