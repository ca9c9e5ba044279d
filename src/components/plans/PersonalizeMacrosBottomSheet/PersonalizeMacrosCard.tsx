import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { TEXT_START } from '@/components/library/textAlign';
import { Text } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';

const { colors, spacing } = designTheme;

export interface PersonalizeMacrosCardProps {
  title: string;
  subtitle: string;
  image: ImageSourcePropType;
}

/** One selling point of personalized macros: a picture beside a title over a subtitle. */
export function PersonalizeMacrosCard({ title, subtitle, image }: PersonalizeMacrosCardProps) {
  return (
    <View style={styles.card}>
      <Image source={image} style={styles.image} accessible={false} />
      <View style={styles.texts}>
        <Text variant="body1-bold" style={styles.text}>
          {title}
        </Text>
        <Text variant="caption-regular" style={[styles.text, styles.subtitle]}>
          {subtitle}
        </Text>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: colors.grey[300],
    borderRadius: vs(8),
    marginBottom: spacing.md,
    padding: hs(spacing.md),
  },
  image: { width: vs(35), height: vs(35), marginEnd: 8, transform: [{ scaleX: isRTL ? -1 : 1 }] },
  texts: { flex: 1 },
  text: { textAlign: TEXT_START },
  subtitle: { color: colors.grey[600] },
});
