import { StyleSheet } from 'react-native';

import { Chips, Icon } from 'orvel-ui';

import { MenuTagValue } from '@/services';
import { hs } from '@/utils/scale/scale';

export type SubFilterChipProps = { title: string; isSelected: boolean; onPress: (filter: string) => void; filter: string };

/** A sub-filter chip; the premium one leads with its icon. */
export function SubFilterChip({ title, isSelected, onPress, filter }: SubFilterChipProps) {
  return (
    <Chips
      variant={isSelected ? 'primary' : 'outline'}
      size="medium"
      label={title}
      isSelected={isSelected}
      onPress={() => onPress(filter)}
      leftIcon={filter === MenuTagValue.PREMIUM ? <Icon name="crown" width={21} height={21} /> : undefined}
      // Rows follow the layout direction, so the icon leads on the right under Arabic.
      style={styles.chip}
      testID={`swap-chip-${filter}`}
    />
  );
}

const styles = StyleSheet.create({ chip: { marginEnd: hs(8) } });
