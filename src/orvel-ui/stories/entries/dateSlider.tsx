import { setDefaultOptions } from 'date-fns/setDefaultOptions';
import { arSA } from 'date-fns/locale/ar-SA';
import { enUS } from 'date-fns/locale/en-US';

import { DateSlider, type DateSliderDate } from '@/orvel-ui/components/DateSlider';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { RTLBox } from './deliverySamples';
import { noop } from './samples';

// A fixed week so the samples read the same every day: Sunday 1 March 2026 onwards.
const day = (date: number) => new Date(2026, 2, date);
const TODAY = day(2);

const DATES: DateSliderDate[] = [
  { date: day(1), type: 'expired' },
  { date: day(2) },
  { date: day(3) },
  { date: day(4), type: 'skip' },
  { date: day(5), endDate: day(8), type: 'pause' },
  { date: day(9), type: 'exclude' },
  { date: day(10), type: 'expired-over' },
  { date: day(11), customText: 'Add' },
];

function Slider({ variant, selected = DATES[2] }: { variant: 'full' | 'condensed'; selected?: DateSliderDate }) {
  return <DateSlider variant={variant} dates={DATES} selectedDate={selected} todayDate={TODAY} onDatePress={noop} />;
}

/**
 * The weekday initials follow the date formatter's default locale, which the app sets from its
 * language. The Arabic sample switches it for its own items and hands it back to English right after
 * them, in drawing order.
 */
function DateLocale({ arabic }: { arabic: boolean }) {
  setDefaultOptions(arabic ? { locale: arSA, weekStartsOn: 0, firstWeekContainsDate: 1 } : { locale: enUS });
  return null;
}

const dateSlider: CatalogueGroup = {
  title: 'BaseComponents/DateSlider',
  stories: [
    { name: 'Full', Story: () => <Slider variant="full" /> },
    { name: 'Condensed', Story: () => <Slider variant="condensed" /> },
    { name: 'SelectedExpired', Story: () => <Slider variant="full" selected={DATES[0]} /> },
    {
      name: 'Loading',
      Story: () => (
        <Column>
          <DateSlider dates={[]} loading />
          <DateSlider dates={[]} variant="condensed" loading />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <DateLocale arabic />
          <DateSlider variant="full" dates={DATES.slice(0, 7)} selectedDate={DATES[2]} todayDate={TODAY} isRTL onDatePress={noop} />
          <DateLocale arabic={false} />
        </RTLBox>
      ),
    },
  ],
};

export default dateSlider;
