import { createContext, createElement, useContext, useMemo, useState, type ReactElement } from 'react';
import { Pressable, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { action } from './actionLog';
import { ControlEditor } from './ControlEditor';
import { initialArgs, resolveControls } from './controls';
import type { Args, Decorator, IndexedStory, Meta, Preview } from './types';
import { viewerStyles as s } from './viewer.styles';

interface StoryContextValue {
  story: IndexedStory;
  component?: Meta['component'];
  args: Args;
}

const StoryContext = createContext<StoryContextValue | null>(null);

// One stable component draws the story from the current args, so a story's own state survives control changes.
function StoryBody(): ReactElement | null {
  const value = useContext(StoryContext);
  if (!value) return null;
  const { story, component, args } = value;
  if (story.render) return story.render(story.takesArgs ? args : {});
  if (!component) return null;
  return createElement(component, args);
}

// Decorators outermost first; each is handed this same link as its story, which draws the next one in.
const DecoratorChain = createContext<readonly Decorator[]>([]);

function ChainLink(): ReactElement {
  const chain = useContext(DecoratorChain);
  const [outer, ...inner] = chain;
  if (!outer) return <StoryBody />;
  return <DecoratorChain.Provider value={inner}>{outer(ChainLink)}</DecoratorChain.Provider>;
}

/** The args a story is drawn with: its own, the declared defaults, and a logging callback for each declared action. */
export function storyArgs(meta: Meta, story: IndexedStory): Args {
  const args = initialArgs(meta.argTypes, story.args);
  for (const [name, argType] of Object.entries(meta.argTypes ?? {})) {
    if (argType.action && args[name] === undefined) args[name] = action(argType.action);
  }
  return args;
}

interface StoryViewProps {
  meta: Meta;
  story: IndexedStory;
  preview: Preview;
  controlsOpen: boolean;
  onToggleControls: (open: boolean) => void;
}

/** One story: its name, its drawing inside the file's and the preview's decorators, and its controls. */
export function StoryView({ meta, story, preview, controlsOpen, onToggleControls }: StoryViewProps) {
  const [args, setArgs] = useState<Args>(() => storyArgs(meta, story));
  // The file's decorators sit inside the preview's.
  const chain = useMemo(() => [...preview.decorators, ...(meta.decorators ?? [])], [meta, preview]);
  const controls = story.takesArgs ? resolveControls(meta.argTypes, args, preview.controls.matchers) : [];
  const context = useMemo(() => ({ story, component: meta.component, args }), [story, meta.component, args]);

  return (
    <View style={s.story} testID={`kit-story-${story.id}`}>
      <View style={s.storyHead}>
        <Text variant="caption-s-bold" style={s.storyName}>
          {story.displayName}
        </Text>
        {controls.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityState={{ expanded: controlsOpen }}
            accessibilityLabel={`Controls of ${meta.title} ${story.displayName}`}
            testID={`kit-controls-toggle-${story.id}`}
            style={s.controlsToggle}
            onPress={() => onToggleControls(!controlsOpen)}
          >
            <Text variant="caption-s-regular">{controlsOpen ? 'Hide controls' : 'Controls'}</Text>
          </Pressable>
        ) : null}
      </View>
      <View style={s.storyBox}>
        <StoryContext.Provider value={context}>
          <DecoratorChain.Provider value={chain}>
            <ChainLink />
          </DecoratorChain.Provider>
        </StoryContext.Provider>
      </View>
      {controlsOpen && controls.length > 0 ? (
        <View style={s.controls} testID={`kit-controls-${story.id}`}>
          {controls.map((control) => (
            <View key={control.name} style={s.controlRow}>
              <Text variant="caption-s-bold" style={s.controlName}>
                {control.name}
              </Text>
              {control.description ? (
                <Text variant="caption-s-regular" style={s.controlDescription}>
                  {control.description}
                </Text>
              ) : null}
              <ControlEditor
                control={control}
                value={args[control.name]}
                testID={`kit-control-${story.id}-${control.name}`}
                onChange={(value) => setArgs((current) => ({ ...current, [control.name]: value }))}
              />
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}
