import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Switch, type SwitchSelectorId } from './Switch';
import { styles, type PickerVariant } from './SwitchSelector.styles';

export interface SwitchSelectorItem {
  id: SwitchSelectorId;
  title: string;
  subTitle?: string;
}

export interface SwitchSelectorProps {
  items: readonly SwitchSelectorItem[];
  variant?: PickerVariant;
  selected?: SwitchSelectorId;
  onSelect: (id: SwitchSelectorId) => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A one-of-many selector on a grey track; the owner holds the selected id. */
export function SwitchSelector({ items, variant = 'dark', selected, onSelect, style, testID = 'switch-selector' }: SwitchSelectorProps) {
  return (
    <View style={styles.track} testID={testID}>
      {items.map((item, position) => (
        <Switch
          key={String(item.id)}
          testID={`${testID}-option-${position}`}
          id={item.id}
          title={item.title}
          subTitle={item.subTitle}
          switchId={item.id}
          variant={variant}
          selectedItem={selected}
          onSelectSwitch={onSelect}
          style={style}
        />
      ))}
    </View>
  );
}
