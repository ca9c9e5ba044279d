import { ScrollView, View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import * as entries from './entries';
import { catalogueStyles as s } from './KitCatalogueScreen.styles';
import type { CatalogueGroup } from './types';

const GROUPS: readonly CatalogueGroup[] = (Object.values(entries) as CatalogueGroup[]).sort((a, b) =>
  a.title.localeCompare(b.title),
);

/** Developer-mode list of the kit's components in their sample configurations. */
export function KitCatalogueScreen() {
  return (
    <ScrollView testID="kit-catalogue" style={s.screen} contentContainerStyle={s.content}>
      <Text variant="h2" style={s.heading}>
        Orvel UI
      </Text>
      {GROUPS.map((group) => (
        <View key={group.title} style={s.group} testID={`kit-catalogue-group-${group.title}`}>
          <Text variant="h5" style={s.groupTitle}>
            {group.title}
          </Text>
          {group.stories.map(({ name, Story }) => (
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
      ))}
    </ScrollView>
  );
}
