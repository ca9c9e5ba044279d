import { Image, StyleSheet, View } from 'react-native';

import { Card, CARD_VARIANTS, type SizedCardProps } from '@/components/ui/Card/Card';
import { isRTL } from '@/utils';
import { Badge, base, Button, radius as kitRadius, systemScale, Text } from 'orvel-ui';

export type PackageButtonConfig = { text: string; onPress: () => void };

export interface PackageProps<M = unknown> extends Omit<SizedCardProps, 'children' | 'onCardPress'> {
  imageUrl?: string;
  name: string;
  badges?: readonly string[];
  metadata?: M;
  buttonConfig?: PackageButtonConfig;
  onSelectionChange?: (metadata: M | undefined) => void;
}

/** A plan's package card: its picture, name and badges; pressable only when it has no button of its own. */
export function Package<M = unknown>({ imageUrl, name, badges = [], metadata, buttonConfig, onSelectionChange, ...cardProps }: PackageProps<M>) {
  const content = (
    <>
      {imageUrl ? <Image source={{ uri: imageUrl }} style={styles.image} resizeMode="cover" accessibilityIgnoresInvertColors /> : null}
      <View style={styles.body}>
        <View style={styles.details}>
          <Text variant="h2" isRTL={isRTL} style={styles.name}>
            {name}
          </Text>
          {badges.length ? (
            <View testID="package-badges" style={styles.badges}>
              {badges.map((label) => (
                <Badge key={label} label={label} size="big" variant="outline" />
              ))}
            </View>
          ) : null}
        </View>
        {buttonConfig ? <Button testID="package-button" variant="outline" size="large" isRTL={isRTL} label={buttonConfig.text} onPress={buttonConfig.onPress} /> : null}
      </View>
    </>
  );
  // With a button of its own the card is a plain frame: a disabled touchable around it would disable the button too.
  if (buttonConfig) {
    return (
      <View testID={cardProps.testID} style={[CARD_VARIANTS.large, styles.plain, styles.frame, cardProps.style]}>
        {content}
      </View>
    );
  }
  return (
    <Card variant="large" isShadowEnabled={false} isPressable onCardPress={() => onSelectionChange?.(metadata)} style={styles.frame} {...cardProps}>
      {content}
    </Card>
  );
}

const styles = StyleSheet.create({
  plain: { backgroundColor: base[0] },
  frame: { padding: 0, margin: 0, borderWidth: 1, borderColor: base[30], borderRadius: kitRadius[7], overflow: 'hidden' },
  image: { width: '100%', height: systemScale.size180, borderTopStartRadius: kitRadius[7], borderTopEndRadius: kitRadius[7] },
  body: { padding: systemScale.size24, gap: systemScale.size32 },
  details: { gap: systemScale.size16 },
  name: { color: base[80] },
  badges: { flexDirection: 'row', flexWrap: 'wrap', gap: systemScale.size8 },
});
