import { render, screen, within } from '@testing-library/react-native';
import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { enUS } from 'date-fns/locale/en-US';

import { dateItemTestID } from '@/orvel-ui/components/DateSlider';

import dateSlider from './dateSlider';
import deliveryCard from './deliveryCard';

const story = (group: typeof dateSlider, name: string) => {
  const found = group.stories.find((entry) => entry.name === name);
  if (!found) throw new Error(`no story ${name}`);
  return found.Story;
};

describe('delivery block stories', () => {
  afterEach(() => setDefaultOptions({ locale: enUS }));

  it('draws the Arabic date strip with Arabic initials and hands English back to the samples after it', () => {
    const Arabic = story(dateSlider, 'Arabic');
    const Full = story(dateSlider, 'Full');
    render(
      <>
        <Arabic />
        <Full />
      </>,
    );
    const [arabicDay, englishDay] = screen.getAllByTestId(dateItemTestID(new Date(2026, 2, 2)));
    expect(within(arabicDay!).getByText(/^[\u0600-\u06FF]+$/)).toBeOnTheScreen();
    expect(within(englishDay!).getByText('M')).toBeOnTheScreen();
  });

  it('shows every delivery card variant', () => {
    const Upcoming = story(deliveryCard, 'Upcoming');
    const Finished = story(deliveryCard, 'Finished');
    render(
      <>
        <Upcoming />
        <Finished />
      </>,
    );
    expect(screen.getByTestId('catalogue-delivery-card-en-disabled-all')).toBeOnTheScreen();
    expect(screen.getByText('Delivery unsuccessful')).toBeOnTheScreen();
  });
});
