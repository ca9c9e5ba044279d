import type { ReactElement } from 'react';

import type { CatalogueGroup } from '../../stories/types';
import type { Args, IndexedStory, Meta, StoryFile } from './types';

export interface IndexedFile {
  kind: 'file';
  meta: Meta;
  stories: IndexedStory[];
}

/** A catalogue title: the stories of its story file, then the in-house samples filed under the same title. */
export interface IndexedGroup {
  title: string;
  file?: IndexedFile;
  samples: CatalogueGroup['stories'];
}

type RenderFn = (args: Args) => ReactElement;

function isRenderFn(value: unknown): value is RenderFn & { args?: Args; storyName?: string } {
  return typeof value === 'function';
}

function isStoryObj(value: unknown): value is { name?: string; args?: Args; render?: RenderFn } {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function storyId(title: string, exportName: string): string {
  return `${title}--${exportName}`.replace(/[^A-Za-z0-9-]+/g, '-').toLowerCase();
}

/** Every named export of a story file is a story, in the order of writing (displays stay module-local). */
export function indexStoryFile(file: StoryFile): IndexedFile {
  const meta = file.default;
  const stories: IndexedStory[] = [];
  for (const [exportName, value] of Object.entries(file)) {
    if (exportName === 'default' || exportName === '__esModule') continue;
    if (isRenderFn(value)) {
      stories.push({
        id: storyId(meta.title, exportName),
        exportName,
        displayName: value.storyName ?? exportName,
        args: { ...(value.args ?? {}) },
        render: value,
        takesArgs: value.length > 0,
      });
    } else if (isStoryObj(value) && ('args' in value || 'render' in value || 'name' in value)) {
      stories.push({
        id: storyId(meta.title, exportName),
        exportName,
        displayName: value.name ?? exportName,
        args: { ...(value.args ?? {}) },
        render: value.render,
        takesArgs: true,
      });
    }
  }
  return { kind: 'file', meta, stories };
}

/** Every title once, sorted; a story file and in-house samples of one title share its group. */
export function indexCatalogue(files: readonly StoryFile[], samples: readonly CatalogueGroup[]): IndexedGroup[] {
  const groups = new Map<string, IndexedGroup>();
  for (const file of files) {
    const indexed = indexStoryFile(file);
    groups.set(indexed.meta.title, { title: indexed.meta.title, file: indexed, samples: [] });
  }
  for (const sample of samples) {
    const group = groups.get(sample.title) ?? { title: sample.title, samples: [] };
    const taken = new Set(group.file?.stories.flatMap((story) => [story.exportName, story.displayName]) ?? []);
    group.samples = [...group.samples, ...sample.stories.filter((story) => !taken.has(story.name))];
    groups.set(sample.title, group);
  }
  return [...groups.values()].sort((a, b) => a.title.localeCompare(b.title));
}
