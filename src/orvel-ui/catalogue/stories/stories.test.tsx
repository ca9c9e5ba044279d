import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import fs from 'fs';
import path from 'path';
import { StyleSheet } from 'react-native';

import { LanguageProvider } from '@/components/providers/language/LanguageProvider';

import { preview } from '../preview';
import { storyFiles } from '../storyFiles';
import { clearActions, getActions } from '../viewer/actionLog';
import { createCatalogueView } from '../viewer/CatalogueView';
import { indexStoryFile } from '../viewer/storyIndex';
import type { StorageAdapter, StoryFile } from '../viewer/types';
import { createSampleDates, generateDateRange } from './dates/sampleDates';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const storage: StorageAdapter = { getItem: async () => null, setItem: async () => undefined };

function fileTitled(title: string): StoryFile {
  const file = storyFiles.find((candidate) => candidate.default.title === title);
  if (!file) throw new Error(`no story file ${title}`);
  return file;
}

function showFile(title: string) {
  const Root = createCatalogueView({ storyFiles: [fileTitled(title)], preview, storage });
  render(
    <LanguageProvider>
      <Root />
    </LanguageProvider>,
  );
}

const story = (title: string, exportName: string) => {
  const indexed = indexStoryFile(fileTitled(title)).stories.find((candidate) => candidate.exportName === exportName);
  if (!indexed) throw new Error(`no story ${exportName}`);
  return within(screen.getByTestId(`kit-story-${indexed.id}`));
};

// Story files in the stories folder: its own files in name order, then each sub-folder's.
function storyFilesOnDisk(folder: string): string[] {
  const entries = fs.readdirSync(folder, { withFileTypes: true }).sort((a, b) => a.name.localeCompare(b.name));
  const own = entries.filter((entry) => entry.isFile() && entry.name.endsWith('.stories.tsx')).map((entry) => path.join(folder, entry.name));
  const nested = entries.filter((entry) => entry.isDirectory()).flatMap((entry) => storyFilesOnDisk(path.join(folder, entry.name)));
  return [...own, ...nested];
}

describe('story files', () => {
  it('lists every story module of the folder, in folder order', () => {
    const onDisk = storyFilesOnDisk(__dirname).map((file) => jest.requireActual<StoryFile>(file).default.title);
    expect(storyFiles.map((file) => file.default.title)).toEqual(onDisk);
    expect(storyFiles).toHaveLength(33);
  });

  it.each(storyFiles.map((file) => [file.default.title, file] as const))('%s draws every story from its args', (title) => {
    showFile(title);
    for (const indexed of indexStoryFile(fileTitled(title)).stories) {
      expect(screen.getByTestId(`kit-story-${indexed.id}`)).toBeTruthy();
    }
  });
});

describe('control stories', () => {
  it('draws the button exactly from its args, and the Arabic icons and sizes from the controls', () => {
    showFile('BaseComponents/Button');
    expect(story('BaseComponents/Button', 'Default').getByRole('button', { name: 'Primary Button button' })).toBeTruthy();

    const arabic = story('BaseComponents/Button', 'ArabicWithIcons');
    const label = () => StyleSheet.flatten(arabic.getByText('اطلب الآن، واستمتع بوجبتك').props.style);
    expect(arabic.queryAllByTestId('story-truck-icon')).toHaveLength(0);
    expect(story('BaseComponents/Button', 'WithIcons').getAllByTestId('story-truck-icon')).toHaveLength(2);
    expect(label()).toMatchObject({ fontSize: 16, lineHeight: 20 });
    fireEvent.press(screen.getByTestId('kit-controls-toggle-basecomponents-button--arabicwithicons'));
    fireEvent.press(screen.getByTestId('kit-control-basecomponents-button--arabicwithicons-size-medium'));
    expect(label()).toMatchObject({ fontSize: 14, lineHeight: 16 });
    fireEvent(screen.getByTestId('kit-control-basecomponents-button--arabicwithicons-showLeftIcon'), 'valueChange', true);
    expect(arabic.getAllByTestId('story-truck-icon')).toHaveLength(1);
    // A fixed-size Arabic story keeps its icons off whatever its flags say.
    fireEvent.press(screen.getByTestId('kit-controls-toggle-basecomponents-button--arabiclarge'));
    fireEvent(screen.getByTestId('kit-control-basecomponents-button--arabiclarge-showLeftIcon'), 'valueChange', true);
    expect(story('BaseComponents/Button', 'ArabicLarge').queryAllByTestId('story-truck-icon')).toHaveLength(0);
  });

  it('keeps the default stepper between 1 and 9, and lets the big one start above its limit', () => {
    showFile('BaseComponents/Stepper');
    const small = story('BaseComponents/Stepper', 'Default');
    expect(small.getByText('1')).toBeTruthy();
    expect(small.getByRole('button', { name: 'Decrement' })).toBeDisabled();
    for (let i = 0; i < 8; i += 1) fireEvent.press(small.getByRole('button', { name: 'Increment' }));
    expect(small.getByText('9')).toBeTruthy();
    expect(small.getByRole('button', { name: 'Increment' })).toBeDisabled();

    const big = story('BaseComponents/Stepper', 'Big');
    expect(big.getByText('10')).toBeTruthy();
    fireEvent.press(big.getByRole('button', { name: 'Increment' }));
    expect(big.getByText('11')).toBeTruthy();
    fireEvent.press(big.getByRole('button', { name: 'Decrement' }));
    fireEvent.press(big.getByRole('button', { name: 'Decrement' }));
    expect(big.getByText('9')).toBeTruthy();
    expect(big.getByRole('button', { name: 'Increment' })).toBeDisabled();
  });

  it('records a checkbox tap under "changed" and shows what the control says', () => {
    clearActions();
    showFile('BaseComponents/Checkbox');
    fireEvent.press(story('BaseComponents/Checkbox', 'Default').getByRole('checkbox'));
    expect(getActions()[0]).toMatchObject({ name: 'changed', detail: 'true' });
    expect(story('BaseComponents/Checkbox', 'Default').getByRole('checkbox')).not.toBeChecked();
  });
});

describe('message stories', () => {
  it('shows a toast only once its button is pressed', () => {
    jest.useFakeTimers();
    try {
      showFile('BaseComponents/Toast');
      const toast = story('BaseComponents/Toast', 'Default');
      expect(toast.queryByText('This is a success toast message')).toBeNull();
      fireEvent.press(toast.getByText('Show Toast'));
      act(() => jest.advanceTimersByTime(50));
      expect(toast.getByText('This is a success toast message')).toBeTruthy();
    } finally {
      jest.useRealTimers();
    }
  });

  it('lists the two "D+3" cards as two stories, one of them without a button', () => {
    showFile('BaseComponents/InfoCard');
    expect(screen.getAllByText('D+3')).toHaveLength(2);
    expect(story('BaseComponents/InfoCard', 'DPlus3').getByText('Restart my journey')).toBeTruthy();
    expect(story('BaseComponents/InfoCard', 'NoButton').queryByText('Restart my journey')).toBeNull();
  });
});

describe('sample dates', () => {
  afterEach(() => jest.useRealTimers());

  it('runs seven midnights from three days ago, rolling over a month end', () => {
    jest.useFakeTimers({ now: new Date(2025, 0, 30, 18, 45) });
    const days = createSampleDates().map(({ date }) => [date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]);
    expect(days).toEqual([
      [1, 27, 0, 0],
      [1, 28, 0, 0],
      [1, 29, 0, 0],
      [1, 30, 0, 0],
      [1, 31, 0, 0],
      [2, 1, 0, 0],
      [2, 2, 0, 0],
    ]);
    expect(generateDateRange(new Date(2024, 1, 28, 23, 59), 2).map(({ date, type }) => [date.getDate(), type])).toEqual([
      [28, 'default'],
      [29, 'default'],
    ]);
  });
});
