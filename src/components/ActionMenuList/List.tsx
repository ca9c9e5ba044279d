import { useMemo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon } from 'orvel-ui/components/Icon';
import { SelectionCard } from 'orvel-ui/components/SelectionCard';
import type { ActionMenuProps } from 'orvel-ui/components/SelectionCard/ActionMenu/ActionMenu';
import { Text } from 'orvel-ui/components/Text';
import { base, mainContent, systemScale } from 'orvel-ui/tokens';

import { isRTL } from '@/utils';

export type ActionMenuItem = ActionMenuProps & { key: string; hidden?: boolean };

export interface ActionMenuListProps {
  items: readonly ActionMenuItem[];
  style?: StyleProp<ViewStyle>;
  testID?: string;
  heading?: string;
}

/** A column of action cards under an optional heading; an empty list draws nothing, heading included. */
export function List({ items, style, testID, heading }: ActionMenuListProps) {
  const shown = useMemo(() => items.filter((item) => item.hidden !== true), [items]);
  if (shown.length === 0) return null;
  return (
    <View style={style} testID={testID}>
      {heading ? (
        <Text variant="h3" style={styles.heading}>
          {heading}
        </Text>
      ) : null}
      {shown.map(({ key, hidden: _hidden, ...item }) => (
        <SelectionCard
          iconRight={<Icon type="ds" variant="bold" name={isRTL ? 'caret-left' : 'caret-right'} width={18} height={18} color={mainContent.secondary} />}
          {...item}
          key={key}
          value={key}
          variant="actionMenu"
          isSelected
          boldText={false}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  heading: { color: base[80], paddingVertical: systemScale.size12, paddingHorizontal: systemScale.size20 },
});
