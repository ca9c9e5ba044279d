/*
 * Draws one row from its props, a 10 by 10 kit icon and then the text, both sized for a caption.
 * With text alone the icon is the filled info one; the spacing comes from the row style.
 */
import { View } from 'react-native';

import { Icon, type IconVariant } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { styles } from './styles';

export type IconWithTextProps = { text: string; iconName?: string; iconVariant?: IconVariant };

/** A small caption with an icon in front. */
export function IconWithText({ text, iconName = 'info', iconVariant = 'fill' }: IconWithTextProps) {
  return (
    <View style={styles.row}>
      <Icon type="ds" name={iconName} variant={iconVariant} width={10} height={10} color={base[70]} />
      <Text variant="caption-s-regular">{text}</Text>
    </View>
  );
}
