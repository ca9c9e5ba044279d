/*
 * Renders each scroll top bar story and checks that it shows headers with titles.
 */
import { render, screen } from '@testing-library/react-native';

import genericScrollTopBar from './genericScrollTopBar';

jest.mock('@/feature-logic/intercom', () => ({ useIntercom: () => ({ openChat: jest.fn() }) }));

describe('the scroll top bar samples', () => {
  it.each(genericScrollTopBar.stories.map((story) => [story.name, story] as const))('%s draw their own header with the title', (_name, { Story }) => {
    render(<Story />);
    expect(screen.getAllByTestId('app-header').length).toBeGreaterThan(0);
    // Counts are compared because the Arabic story holds two samples, so two headers need two
    // titles.
    expect(screen.getAllByTestId('topbar-title').length).toBe(screen.getAllByTestId('app-header').length);
  });
});
