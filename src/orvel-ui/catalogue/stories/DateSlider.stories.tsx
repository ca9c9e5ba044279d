import { DateSlider, type DateSliderProps } from '../../components/DateSlider';
import type { Meta, StoryObj } from '../viewer/types';
import { createSampleDates, createUniqueDate } from './dates/sampleDates';

export default {
  title: 'BaseComponents/DateSlider',
  component: DateSlider,
  argTypes: {
    variant: { control: 'select', options: ['condensed', 'full'] },
    loading: { control: 'boolean', description: 'controls loading skeleton' },
    dates: { control: 'object', description: 'Array of date items to display in the slider' },
    // Declared: an object editor although the name ends in "Date".
    selectedDate: { control: 'object', description: 'Currently selected date item' },
    todayDate: { control: 'date', description: 'Date representing today' },
  },
} satisfies Meta;

// Fixed when this file loads, not at each showing.
const now = new Date();
const day = createUniqueDate;

export const Default: StoryObj<DateSliderProps> = {
  args: { variant: 'full', todayDate: now, dates: createSampleDates(), selectedDate: createSampleDates()[3] },
};

export const TodayStates: StoryObj<DateSliderProps> = {
  args: { variant: 'full', todayDate: now, dates: [{ date: now }, { date: day(1) }], selectedDate: { date: day(1) } },
};

export const SkipStates: StoryObj<DateSliderProps> = {
  args: { variant: 'full', todayDate: now, dates: [{ date: day(0), type: 'skip' }, { date: day(1), type: 'skip' }], selectedDate: { date: day(1), type: 'skip' } },
};

export const ExpiredStates: StoryObj<DateSliderProps> = {
  args: {
    variant: 'full',
    todayDate: now,
    dates: [{ date: day(0), type: 'expired' }, { date: day(1), type: 'expired' }],
    selectedDate: { date: day(1), type: 'expired' },
  },
};

export const ExcludeStates: StoryObj<DateSliderProps> = {
  args: {
    variant: 'full',
    todayDate: now,
    dates: [
      { date: day(0), type: 'exclude' },
      { date: day(1), type: 'exclude' },
      { date: day(2), type: 'exclude', endDate: day(6) },
      { date: day(7), type: 'exclude', endDate: day(11) },
    ],
    selectedDate: { date: day(7), type: 'exclude', endDate: day(11) },
  },
};

export const PauseStates: StoryObj<DateSliderProps> = {
  args: {
    variant: 'full',
    todayDate: now,
    dates: [
      { date: day(0), type: 'pause', endDate: day(5) },
      { date: day(1), type: 'pause', endDate: day(6) },
    ],
    selectedDate: { date: day(1), type: 'pause', endDate: day(6) },
  },
};
