import { useCallback, useEffect, useMemo, useState, type ComponentType } from 'react';
import { Pressable, ScrollView, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import type { CatalogueGroup } from '../../stories/types';
import { ActionsPanel } from './ActionsPanel';
import { indexCatalogue, type IndexedGroup } from './storyIndex';
import { StoryView } from './StoryView';
import type { Preview, StorageAdapter, StoryFile } from './types';
import { viewerStyles as s } from './viewer.styles';

export interface CatalogueOptions {
  storyFiles: readonly StoryFile[];
  preview: Preview;
  storage: StorageAdapter;
  /** In-house samples, shown under their titles after the story files' stories. */
  samples?: readonly CatalogueGroup[];
  onClose?: () => void;
}

const controlsKey = (storyId: string) => `kit-catalogue:controls:${storyId}`;

/** Which stories had their controls open, read back through the storage adapter. */
function useOpenControls(groups: readonly IndexedGroup[], storage: StorageAdapter) {
  const [open, setOpen] = useState<Record<string, boolean>>({});
  useEffect(() => {
    let live = true;
    const ids = groups.flatMap((group) => group.file?.stories.map((story) => story.id) ?? []);
    Promise.all(ids.map(async (id) => [id, await storage.getItem(controlsKey(id)).catch(() => null)] as const)).then((saved) => {
      const reopened = saved.filter(([, value]) => value === 'true').map(([id]) => id);
      // Nothing left open: the whole catalogue is not drawn a second time.
      if (!live || reopened.length === 0) return;
      setOpen((current) => {
        const next = { ...current };
        for (const id of reopened) if (next[id] === undefined) next[id] = true;
        return next;
      });
    });
    return () => {
      live = false;
    };
  }, [groups, storage]);
  const toggle = useCallback(
    (id: string, value: boolean) => {
      setOpen((current) => ({ ...current, [id]: value }));
      storage.setItem(controlsKey(id), value ? 'true' : 'false').catch(() => undefined);
    },
    [storage],
  );
  return [open, toggle] as const;
}

// One list for every render, so the catalogue is not indexed (and its saved controls read) again each time.
const noSamples: readonly CatalogueGroup[] = [];

interface CatalogueViewProps extends CatalogueOptions {
  /** Titles of the only groups to draw; none draws every group. */
  only?: readonly string[];
}

function CatalogueView({ storyFiles, preview, storage, samples = noSamples, onClose, only }: CatalogueViewProps) {
  const every = useMemo(() => indexCatalogue(storyFiles, samples), [storyFiles, samples]);
  const groups = useMemo(() => (only && only.length > 0 ? every.filter((group) => only.includes(group.title)) : every), [every, only]);
  const [openControls, toggleControls] = useOpenControls(groups, storage);
  return (
    <View style={s.root}>
      <ScrollView testID="kit-catalogue" style={s.screen} contentContainerStyle={s.content}>
        <View style={s.header}>
          <Text variant="h2">Orvel UI</Text>
          {onClose ? (
            <Pressable accessibilityRole="button" accessibilityLabel="Close catalogue" testID="kit-catalogue-close" style={s.close} onPress={onClose}>
              <Text variant="caption-s-bold">Close</Text>
            </Pressable>
          ) : null}
        </View>
        {groups.map((group) => {
          const file = group.file;
          return (
          <View key={group.title} style={s.group} testID={`kit-catalogue-group-${group.title}`}>
            <Text variant="h5" style={s.groupTitle}>
              {group.title}
            </Text>
            {file?.meta.parameters?.notes ? (
              <Text variant="caption-s-regular" style={s.notes}>
                {file.meta.parameters.notes}
              </Text>
            ) : null}
            {file
              ? file.stories.map((story) => (
                  <StoryView
                    key={story.id}
                    meta={file.meta}
                    story={story}
                    preview={preview}
                    controlsOpen={openControls[story.id] === true}
                    onToggleControls={(value) => toggleControls(story.id, value)}
                  />
                ))
              : null}
            {group.samples.map(({ name, Story }) => (
              <View key={name} style={s.story}>
                <Text variant="caption-s-bold" style={s.storyName}>
                  {name}
                </Text>
                <View style={s.storyBox}>
                  <Story />
                </View>
              </View>
            ))}
          </View>
          );
        })}
      </ScrollView>
      <ActionsPanel />
    </View>
  );
}

/** The viewer's root view for these story files; `only` narrows it to some groups. */
export function createCatalogueView(options: CatalogueOptions): ComponentType<{ only?: readonly string[] }> {
  return function CatalogueRootView({ only }: { only?: readonly string[] }) {
    return <CatalogueView {...options} only={only} />;
  };
}
