import { fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { action, clearActions, getActions } from './actionLog';
import { controlKindFor, dateText, parseDateText, resolveControls } from './controls';
import { indexCatalogue, indexStoryFile } from './storyIndex';
import { createCatalogueView } from './CatalogueView';
import { preview } from '../preview';
import type { Meta, StorageAdapter, StoryFile } from './types';

const matchers = preview.controls.matchers;

describe('control matchers', () => {
  it.each([
    ['backgroundColor', undefined, 'color'],
    ['BACKGROUND', undefined, 'color'],
    ['textColor', undefined, 'color'],
    ['todayDate', undefined, 'date'],
    ['updatedate', undefined, undefined],
    ['selectedDate', { control: 'object' as const }, 'object'],
    ['todayDate', { control: 'date' as const }, 'date'],
    ['onChange', { action: 'changed' }, undefined],
    ['label', undefined, undefined],
  ])('%s with %p gets %p', (name, argType, kind) => {
    expect(controlKindFor(name, argType, matchers)).toBe(kind);
  });

  it('lists declared controls first, then args a matcher picks, each once', () => {
    const controls = resolveControls({ size: { control: 'select', options: ['a'] }, onPress: { action: 'pressed' } }, { backgroundColor: '#fff', size: 'a', title: 'x' }, matchers);
    expect(controls.map((control) => [control.name, control.kind])).toEqual([
      ['size', 'select'],
      ['backgroundColor', 'color'],
    ]);
  });
});

describe('date editor text', () => {
  it('reads a day back in the form the arg had, and refuses days that do not exist', () => {
    const start = new Date(2025, 0, 31, 15, 30);
    expect(dateText(start)).toBe('2025-01-31');
    expect(parseDateText('2025-02-01', start)).toEqual(new Date(2025, 1, 1));
    expect(parseDateText('2025-02-01', start.getTime())).toBe(new Date(2025, 1, 1).getTime());
    expect(parseDateText('2025-02-30', start)).toBeUndefined();
    expect(parseDateText('2025-2-1', start)).toBeUndefined();
    expect(dateText('not a date')).toBe('');
  });
});

describe('action log', () => {
  beforeEach(clearActions);

  it('records each call under its name, newest first, naming events instead of dumping them', () => {
    const changed = action('changed');
    changed(true);
    changed({ nativeEvent: { target: 1 } });
    action('codeFilled')('12345');
    expect(getActions().map(({ name, detail }) => `${name}: ${detail}`)).toEqual(['codeFilled: "12345"', 'changed: [event]', 'changed: true']);
  });
});

function Label({ text, tone }: { text: string; tone?: string }) {
  return <Text>{`${text}${tone ? ` (${tone})` : ''}`}</Text>;
}

const sampleFile: StoryFile = {
  default: {
    title: 'Samples/Label',
    component: Label,
    argTypes: { tone: { control: 'select', options: ['loud', 'quiet'] }, onPress: { action: 'pressed' } },
  } satisfies Meta,
  Plain: { args: { text: 'Plain text' } },
  Named: { name: 'Shown name', args: { text: 'Named text' }, render: (args: { text?: unknown }) => <Label text={`rendered ${String(args.text)}`} /> },
  Bare: () => <Label text="bare story" />,
};

const memoryStorage = (saved: Record<string, string> = {}): StorageAdapter & { saved: Record<string, string> } => ({
  saved,
  getItem: async (key) => saved[key] ?? null,
  setItem: async (key, value) => {
    saved[key] = value;
  },
});

describe('catalogue viewer', () => {
  it('indexes every named export as a story, with display names, and merges samples under the same title', () => {
    const indexed = indexStoryFile(sampleFile);
    expect(indexed.stories.map((story) => [story.exportName, story.displayName, story.takesArgs])).toEqual([
      ['Plain', 'Plain', true],
      ['Named', 'Shown name', true],
      ['Bare', 'Bare', false],
    ]);
    const groups = indexCatalogue([sampleFile], [
      { title: 'Samples/Label', stories: [{ name: 'Plain', Story: () => null }, { name: 'Extra', Story: () => null }] },
      { title: 'A/First', stories: [] },
    ]);
    expect(groups.map((group) => group.title)).toEqual(['A/First', 'Samples/Label']);
    expect(groups[1]?.samples.map((sample) => sample.name)).toEqual(['Extra']);
  });

  it('draws a story from its args, changes it through a control and keeps the control state through the adapter', async () => {
    const storage = memoryStorage();
    const Root = createCatalogueView({ storyFiles: [sampleFile], preview, storage });
    render(<Root />);
    expect(screen.getByText('Plain text')).toBeTruthy();
    expect(screen.getByText('rendered Named text')).toBeTruthy();
    expect(screen.getByText('bare story')).toBeTruthy();
    // A function story without parameters offers no controls.
    expect(screen.queryByTestId('kit-controls-toggle-samples-label--bare')).toBeNull();

    fireEvent.press(screen.getByTestId('kit-controls-toggle-samples-label--plain'));
    fireEvent.press(screen.getByTestId('kit-control-samples-label--plain-tone-loud'));
    expect(screen.getByText('Plain text (loud)')).toBeTruthy();
    expect(storage.saved['kit-catalogue:controls:samples-label--plain']).toBe('true');
  });

  it('reopens the controls a developer left open', async () => {
    const Root = createCatalogueView({ storyFiles: [sampleFile], preview, storage: memoryStorage({ 'kit-catalogue:controls:samples-label--named': 'true' }) });
    render(<Root />);
    expect(await screen.findByTestId('kit-controls-samples-label--named')).toBeTruthy();
  });

  it('draws only the groups it is narrowed to, and every group when the list is empty', () => {
    const samples = [{ title: 'A/First', stories: [{ name: 'First sample', Story: () => null }] }];
    const Root = createCatalogueView({ storyFiles: [sampleFile], preview, storage: memoryStorage(), samples });
    const { rerender } = render(<Root only={['A/First']} />);
    expect(screen.getByTestId('kit-catalogue-group-A/First')).toBeTruthy();
    expect(screen.queryByTestId('kit-catalogue-group-Samples/Label')).toBeNull();
    rerender(<Root only={[]} />);
    expect(screen.getByTestId('kit-catalogue-group-Samples/Label')).toBeTruthy();
  });

  it('closes through its close control', () => {
    const onClose = jest.fn();
    const Root = createCatalogueView({ storyFiles: [sampleFile], preview, storage: memoryStorage(), onClose });
    render(<Root />);
    fireEvent.press(screen.getByRole('button', { name: 'Close catalogue' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
