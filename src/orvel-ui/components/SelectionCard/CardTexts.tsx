import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { selectionCardStyles as styles } from './SelectionCard.styles';

export interface CardTextsProps {
  title?: string;
  description?: string;
  /** 0 means no limit. */
  descriptionNumberOfLines?: number;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

/** The text column most cards share: a one-line title and, only when not empty, the description under it. */
export function CardTexts({ title, description, descriptionNumberOfLines = 2, titleStyle = styles.title, style }: CardTextsProps) {
  return (
    <View style={style}>
      <Text variant="paragraph-l-bold" numberOfLines={1} ellipsizeMode="tail" style={titleStyle}>
        {title}
      </Text>
      {description ? (
        <Text variant="paragraph-m-regular" numberOfLines={descriptionNumberOfLines || undefined} style={styles.description}>
          {description}
        </Text>
      ) : null}
    </View>
  );
}
