import type { ComponentType } from 'react';

// Screens are reached on first visit only, so a flow costs nothing until it is opened.
export type ScreenLoader = () => ComponentType<any>;

export interface LazyScreenOptions {
  /**
   * The start draws it (the shell, the first tab, the welcome screen and what they draw at once): its texts
   * are in the catalogue's start part, so on the web it does not wait for the rest. The start texts' test
   * reads the modules such screens import.
   */
  readonly atStart?: boolean;
}
