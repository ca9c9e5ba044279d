/*
 * Shows a picture area above two centred lines of text. The texts arrive already translated, so
 * the component needs no hooks and can serve any tab.
 */
import { StyleSheet, View } from 'react-native';

import { FastImage } from '@/components/ui/primitives/FastImage';
import { Text } from '@/components/ui/primitives/Text';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

/**
 * Without placeholderImage, or with an empty one, the grey square is still drawn but no image is
 * requested.
 */
export type EmptyListProps = { title: string; subTitle: string; placeholderImage?: string };

/** A points history tab without entries. */
export function EmptyList({ title, subTitle, placeholderImage }: EmptyListProps) {
  return (
    <View style={styles.container} testID="loyalty-history-empty">
      <View style={styles.picture}>{placeholderImage ? <FastImage source={{ uri: placeholderImage }} style={styles.image} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text variant="body1-bold" style={styles.center}>
          {title}
        </Text>
        <Text variant="caption-regular" style={[styles.center, styles.subTitle]}>
          {subTitle}
        </Text>
      </View>
    </View>
  );
}

/**
 * The picture box has a fixed size, so the texts keep their place whether or not an image is given
 * or has loaded. Its hidden overflow clips the image to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { width: 180, height: 180, borderRadius: 5, marginTop: 50, overflow: 'hidden', backgroundColor: designTheme.colors.grey[100] },
  image: { width: '100%', height: '100%' },
  texts: { marginTop: 20, width: '80%', gap: vs(6) },
  center: { textAlign: 'center' },
  subTitle: { lineHeight: 15, color: designTheme.colors.grey[600] },
});
