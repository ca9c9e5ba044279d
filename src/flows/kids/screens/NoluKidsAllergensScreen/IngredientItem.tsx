/*
 * Draws one allergen group as a toggle pill whose selection belongs to the caller. A press hands
 * back the group's key, not its shown name, so the caller can switch it in its own list and pass
 * the new `selected` down.
 */
import { StyleSheet, View } from 'react-native';

import { hs } from '@/utils';
import { base, brand, NoluTouchableOpacity, radius, Text } from 'orvel-ui';

import { groupEmoji, OTHER_GROUP } from './allergenGroups';

/**
 * `group` is the key used for the emoji, the test IDs and the callback; `name` is display text
 * only.
 */
export type IngredientItemProps = { group: string; selected?: boolean; onSelect?: (group: string) => void; name: string; noIcon?: boolean };

/** An allergen group's pill: its emoji and name, brand-tinted while selected. */
export function IngredientItem({ group, selected = false, onSelect, name, noIcon = false }: IngredientItemProps) {
  // This comes before the pill is built, so the group "other" has neither text nor a press target,
  // whatever the other props say.
  if (group === OTHER_GROUP) return <View />;
  return (
    <NoluTouchableOpacity
      onPress={() => onSelect?.(group)}
      style={[styles.pill, selected ? styles.selected : null]}
      role="button"
      aria-pressed={selected}
      testID={`kids-allergen-${group}`}
    >
      <View style={styles.row}>
        {noIcon ? null : <Text testID={`kids-allergen-${group}-emoji`}>{groupEmoji(group)}</Text>}
        <Text variant="paragraph-l-regular" style={selected ? styles.selectedText : undefined}>
          {name}
        </Text>
      </View>
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  pill: { flexDirection: 'row', borderRadius: radius.full, borderWidth: 1, borderColor: base[40], paddingHorizontal: hs(14), paddingVertical: 8 },
  selected: { backgroundColor: brand[5], borderColor: brand[60] },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  selectedText: { color: brand[60] },
});
