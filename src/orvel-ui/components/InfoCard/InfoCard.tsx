/*
 * Draws a centred column of optional image, title, subtitle lines and optional button. The
 * caller's data flows straight down: each subtitle entry goes through Line, which turns a string
 * into one text and a list of pieces into nested texts. The card holds no state, so a press goes
 * to whatever handler the button config carries.
 */
import { Image, View, type ImageSourcePropType, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import type { InfoButtonConfig, TitlePiece } from '@/orvel-ui/components/InfoBanner';
import { Text } from '@/orvel-ui/components/Text';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { infoCardStyles as styles } from './InfoCard.styles';

export type InfoCardLine = string | readonly TitlePiece[];

export interface InfoCardProps {
  title?: string;
  subtitleLines?: readonly InfoCardLine[];
  /**
   * Spread after the card's own button props, so any key given here wins, including variant, size
   * and testID; a key set to undefined also replaces its default.
   */
  buttonConfig?: InfoButtonConfig;
  /**
   * The object is required but its source is not: without a source no image is drawn and the texts
   * move up.
   */
  imageConfig: { source?: ImageSourcePropType; style?: StyleProp<ImageStyle> };
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

export const INFO_CARD_BUTTON_TEST_ID = 'info-card-button';

/**
 * Nesting the pieces inside one outer text makes them wrap together as a single sentence; as
 * separate views they would break up like boxes.
 */
function Line({ line }: { line: InfoCardLine }) {
  if (typeof line === 'string') {
    return (
      <Text variant="paragraph-m-regular" style={styles.line}>
        {line}
      </Text>
    );
  }
  // pieces follow each other without an added blank
  return (
    <Text variant="paragraph-m-regular" style={styles.line}>
      {line.map((piece, index) =>
        piece.isHighlight ? (
          <Text key={index} variant="paragraph-m-bold" style={styles.highlightPiece}>
            {piece.text}
          </Text>
        ) : (
          <Text key={index} variant="paragraph-m-regular" style={styles.plainPiece}>
            {piece.text}
          </Text>
        ),
      )}
    </Text>
  );
}

export function InfoCard({ title, subtitleLines = [], buttonConfig, imageConfig, style, testID }: InfoCardProps) {
  const a11y = useAccessibilityText();
  return (
    <View testID={testID} style={[styles.card, style]}>
      {imageConfig?.source ? (
        <Image
          source={imageConfig.source}
          style={[styles.image, imageConfig.style]}
          accessibilityLabel={a11y('component.accessibility.infoCardImage')}
          accessibilityRole="image"
          accessibilityHint={a11y('component.accessibility.infoCardImageHint')}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <View style={styles.textBlock}>
        <Text variant="h2" style={styles.title}>
          {title}
        </Text>
        {subtitleLines.map((line, index) => (
          <Line key={index} line={line} />
        ))}
      </View>
      {buttonConfig ? <Button testID={INFO_CARD_BUTTON_TEST_ID} variant="primary" size="large" {...buttonConfig} /> : null}
    </View>
  );
}
