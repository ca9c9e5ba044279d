import type { Preview } from './viewer/types';

/** Settings for every story: editors picked by input name, and one decorator that draws the story as it is. */
export const preview: Preview = {
  controls: {
    matchers: {
      color: /(background|color)$/i,
      date: /Date$/,
    },
  },
  decorators: [(Story) => <Story />],
};
