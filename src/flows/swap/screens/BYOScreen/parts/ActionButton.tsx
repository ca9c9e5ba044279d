/*
 * Draws a round plus button while the count is zero and hands over to ItemCounter once it is above
 * zero. The count is held by the caller, so a press only reports the item and the switch follows
 * when a new count comes in.
 */
import { StyleSheet } from 'react-native';

import { Icon, NoluTouchableOpacity, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';

import { ItemCounter } from './ItemCounter';

export type ActionButtonProps<T> = { item: T; name: string; count: number; onAdd: (item: T) => void; onRemove: (item: T) => void; disabled?: boolean; testID?: string };

/** A tile's add control; once the component is in the meal, its counter. */
export function ActionButton<T>({ item, name, count, onAdd, onRemove, disabled = false, testID }: ActionButtonProps<T>) {
  const t = useTranslate();
  // The disabled flag becomes the counter's limit, which blocks plus alone: a component can still
  // be removed from a full slot.
  if (count > 0) return <ItemCounter itemCount={count} item={item} onIncrement={onAdd} onDecrement={onRemove} isAtLimit={disabled} />;
  return (
    <NoluTouchableOpacity onPress={() => onAdd(item)} disabled={disabled} style={[styles.add, disabled ? styles.addDisabled : null]} testID={testID} accessibilityRole="button" accessibilityLabel={t('component.accessibility.addItem', { name })} accessibilityState={{ disabled }}>
      <Icon name="plus" width={16} height={16} color="white" />
    </NoluTouchableOpacity>
  );
}

const styles = StyleSheet.create({
  add: { width: 32, height: 32, borderRadius: 16, alignItems: 'center', justifyContent: 'center', backgroundColor: 'rgba(36, 161, 112, 1)' },
  addDisabled: { backgroundColor: base[20] },
});
