import { StyleSheet, View } from 'react-native';

import { designTheme } from '@/theme';
import { vs } from '@/utils';

import { ToggleItem, type ToggleItemSize } from '../ToggleItem';

const { colors, spacing } = designTheme;

export type OptionId = string | number;

export interface OptionListItemProps {
  item: { id: OptionId; label: string };
  type: 'radio' | 'checkbox' | (string & {});
  selected?: OptionId | readonly OptionId[];
  onSelect?: (id: OptionId) => void;
  size?: ToggleItemSize;
  direction?: 'left' | 'right';
}

/** Whether an option shows selected: strict equality for a radio, membership for a check box. */
export function isOptionSelected(type: string, id: OptionId, selected: OptionListItemProps['selected']) {
  if (type === 'radio') return selected === id;
  if (type === 'checkbox') return Array.isArray(selected) && selected.includes(id);
  return false;
}

/** One option of a single- or multiple-choice list, drawn as an inline toggle item. */
export function ListItem({ item, type, selected, onSelect, size, direction }: OptionListItemProps) {
  return (
    <View>
      <ToggleItem
        variant="inline"
        size={size}
        type={type === 'checkbox' ? 'checkbox' : 'radio'}
        direction={direction}
        title={item.label}
        isSelected={isOptionSelected(type, item.id, selected)}
        onSelect={() => onSelect?.(item.id)}
      />
    </View>
  );
}

/** The list look for such options: a bottom line, and separators with space above and below. */
export const optionListStyles = StyleSheet.create({
  list: { width: '100%', borderBottomWidth: 1, borderBottomColor: colors.grey[300], paddingBottom: vs(spacing.md) },
  separator: { height: 1, backgroundColor: colors.grey[300], marginVertical: vs(spacing.md) },
});
