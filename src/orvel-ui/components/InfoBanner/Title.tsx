import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';

import { infoBannerStyles as styles } from './InfoBanner.styles';
import { toTitlePieces, type TitleInput } from './types';

export interface TitleProps {
  title?: TitleInput;
  isRTL?: boolean;
}

/** Pieces side by side in "h3"; each after the first starts with one blank. */
export function Title({ title, isRTL = false }: TitleProps) {
  return (
    <View style={styles.titleRow}>
      {toTitlePieces(title).map((piece, index) => (
        <Text key={`${index}-${piece.text}`} variant="h3" isRTL={isRTL} style={piece.isHighlight ? styles.highlight : undefined}>
          {index > 0 ? ` ${piece.text}` : piece.text}
        </Text>
      ))}
    </View>
  );
}
