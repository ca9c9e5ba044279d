import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui';
import { FastImage, type FastImageSource } from '@/components/ui/primitives';
import { designTheme } from '@/theme';
import { hs } from '@/utils';

import { TEXT_START } from '../textAlign';

const { colors, radius, spacing } = designTheme;

export type ReasonVariant = 'large' | 'small';

export interface ReasonProps {
  variant: ReasonVariant;
  imageSource?: FastImageSource;
  title?: string;
  description?: string;
}

/** One reason: a picture in a grey box beside its title and description. */
export function Reason({ variant, imageSource, title, description }: ReasonProps) {
  return (
    <View style={[styles.row, { gap: hs(variant === 'large' ? spacing.md : spacing.sm) }]}>
      <View style={styles.pictureBox}>
        <FastImage source={imageSource} resizeMode="contain" style={styles.picture} />
      </View>
      <View style={styles.texts}>
        <Text variant="body1-semiBold" style={styles.title}>
          {title}
        </Text>
        <Text variant="caption-regular" style={styles.description}>
          {description}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  pictureBox: {
    width: hs(64),
    height: hs(64),
    backgroundColor: colors.grey[100],
    borderRadius: radius.md,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: hs(45), height: hs(45) },
  texts: { flex: 1 },
  title: { color: colors.grey[900], textAlign: TEXT_START },
  description: { color: colors.grey[600], textAlign: TEXT_START },
});
