import type { ComponentType, ReactElement } from 'react';

/** One page of the sliding tab list: its label, its entries and how an entry is drawn. */
export interface SliderTabPage<Entry = unknown> {
  tabName: string;
  data: readonly Entry[];
  logComponent: ComponentType<{ log: Entry } & Record<string, unknown>>;
  logProps?: Record<string, unknown>;
  emptyListComponent?: ReactElement | null;
}
