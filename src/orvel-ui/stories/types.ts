import type { ComponentType } from 'react';

/** One configuration of a component, drawn by its own small component so it may hold state. */
export interface CatalogueStory {
  name: string;
  Story: ComponentType;
}

/** A catalogue section: a kit component or a token group, titled like "BaseComponents/Button". */
export interface CatalogueGroup {
  title: string;
  stories: readonly CatalogueStory[];
}
