import { memo, type ReactNode } from 'react';
import { View, type ViewProps } from 'react-native';

import { Text } from '../Text';
import { styles } from './ItemTag.styles';

export interface ItemTagProps extends ViewProps {
  title?: string;
  children?: ReactNode;
}

/** A small green tag with a short white title, or with the caller's content. */
function ItemTagComponent({ title, children, ...rest }: ItemTagProps) {
  // A caller's `style` replaces the tag's own, as it arrives with the other view props.
  return (
    <View style={styles.tag} {...rest}>
      {children ?? (
        <Text variant="fineprint" style={styles.title}>
          {title}
        </Text>
      )}
    </View>
  );
}

/** Drawn again only when a property changes, since lists place many of them. */
export const ItemTag = memo(ItemTagComponent);
