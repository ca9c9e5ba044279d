import type { ComponentType, ElementType, ReactElement } from 'react';

export type Args = Record<string, unknown>;

export type ControlKind = 'select' | 'boolean' | 'text' | 'number' | 'object' | 'date' | 'color';

/** A declared input: an editor kind, or an action the viewer records in its log. */
export interface ArgType {
  control?: ControlKind;
  options?: readonly string[];
  description?: string;
  defaultValue?: unknown;
  action?: string;
}

export type ArgTypes = Record<string, ArgType>;

/** Wraps a story: given the story as a component, returns the view around it. */
export type Decorator = (Story: ComponentType) => ReactElement;

/** The component description: a story file's default export. */
export interface Meta {
  title: string;
  // Any component: its inputs are the story's args, checked by the story file that names it.
  component?: ElementType;
  argTypes?: ArgTypes;
  decorators?: readonly Decorator[];
  parameters?: { notes?: string };
}

/** A named story given by its args and an optional render. */
export interface StoryObj<A extends object = Args> {
  name?: string;
  args?: Partial<A> & Args;
  render?: (args: A & Args) => ReactElement;
}

/** A story written as a bare render function, optionally with args attached. */
export type StoryFn<A extends object = Args> = ((args: A & Args) => ReactElement) & {
  args?: Partial<A> & Args;
  storyName?: string;
};

/** A story file as the module system hands it over: the description and the stories by name. */
export type StoryFile = { default: Meta } & Record<string, unknown>;

export interface ControlMatchers {
  color: RegExp;
  date: RegExp;
}

/** Settings for every story of every file. */
export interface Preview {
  controls: { matchers: ControlMatchers };
  decorators: readonly Decorator[];
}

/** Where the viewer keeps its own view state between starts. */
export interface StorageAdapter {
  getItem: (key: string) => Promise<string | null | undefined>;
  setItem: (key: string, value: string) => Promise<void>;
}

/** One story as the viewer shows it. */
export interface IndexedStory {
  id: string;
  exportName: string;
  displayName: string;
  args: Args;
  render?: (args: Args) => ReactElement;
  /** A function story that declares no parameter ignores the controls. */
  takesArgs: boolean;
}
