/*
 * Draws one pressable menu row with an optional icon, a title and an optional right side.
 * Everything shown comes from props, and the row keeps no state. The right side is built only when
 * there is a label or a right icon, with the label placed before the icon.
 */
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { NoluTouchableHighlight } from '@/orvel-ui/components/NoluTouchableHighlight';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { selectionCardStyles as styles } from '../SelectionCard.styles';

/**
 * A type of "pill" draws the text as a badge; any other string, or none, draws it as a plain
 * caption. The (string & {}) part accepts any string while editors still suggest "pill".
 */
export interface ActionMenuLabel {
  type?: 'pill' | (string & {});
  text: string;
}

export interface ActionMenuProps {
  title?: string;
  boldText?: boolean;
  /**
   * Changes the title's colour only; icons are drawn as the caller supplies them.
   */
  intent?: 'default' | 'danger';
  icon?: ReactNode;
  iconRight?: ReactNode;
  label?: ActionMenuLabel;
  /**
   * Called without the press event, and a row without a handler simply does nothing when pressed.
   */
  onPress?: () => void;
  disabled?: boolean;
}

/** A list entry that leads somewhere; it ignores value, selection and test ids given through the chooser. */
export function ActionMenu({ title, boldText = true, intent = 'default', icon, iconRight, label, onPress, disabled = false }: ActionMenuProps) {
  return (
    <NoluTouchableHighlight
      accessibilityRole="button"
      accessibilityState={{ disabled }}
      underlayColor={base[20]}
      disabled={disabled}
      onPress={() => onPress?.()}
      style={styles.actionMenuContainer}
    >
      <View style={styles.actionMenuContentContainer}>
        {icon ?? null}
        <View style={styles.actionMenuCenterContainer}>
          <Text
            variant={boldText ? 'paragraph-l-bold' : 'paragraph-l-regular'}
            style={intent === 'danger' ? styles.actionMenuDangerText : styles.actionMenuDefaultText}
          >
            {title}
          </Text>
        </View>
        {label || iconRight ? (
          <View style={styles.actionMenuRightContainer}>
            {label ? (
              label.type === 'pill' ? (
                <Badge variant="brand" size="small" label={label.text} />
              ) : (
                <Text variant="caption-l-regular" style={styles.actionMenuLabelText}>
                  {label.text}
                </Text>
              )
            ) : null}
            {iconRight ?? null}
          </View>
        ) : null}
      </View>
    </NoluTouchableHighlight>
  );
}
