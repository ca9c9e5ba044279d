/*
 * Draws the placeholder for a list without entries: a grey square that can hold a picture, with a
 * title and a subtitle centred under it. Both texts are shown as given, and nothing is fetched or
 * kept here.
 */
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/Text';
import { FastImage } from '@/components/ui/primitives/FastImage';
import { designTheme } from '@/theme';
import { vs } from '@/utils';

/**
 * Without placeholderImage the grey square stays, blank and at the same size, so the texts keep
 * their place.
 */
export type EmptyListProps = { title: string; subTitle: string; placeholderImage?: string };

/** A rewards tab without rewards. */
export function EmptyList({ title, subTitle, placeholderImage }: EmptyListProps) {
  return (
    <View style={styles.container} testID="loyalty-rewards-empty">
      <View style={styles.picture}>{placeholderImage ? <FastImage source={{ uri: placeholderImage }} style={styles.image} resizeMode="cover" /> : null}</View>
      <View style={styles.texts}>
        <Text style={[styles.center, styles.title]}>{title}</Text>
        <Text style={[styles.center, styles.subTitle]}>{subTitle}</Text>
      </View>
    </View>
  );
}

/**
 * The image fills the square, whose hidden overflow cuts it to the rounded corners.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'center' },
  picture: { width: 180, height: 180, borderRadius: 5, marginTop: 50, overflow: 'hidden', backgroundColor: designTheme.colors.grey[100] },
  image: { width: '100%', height: '100%' },
  texts: { marginTop: 20, width: '80%', gap: vs(6) },
  center: { textAlign: 'center' },
  title: { fontWeight: 'bold', color: designTheme.colors.grey[800] },
  subTitle: { color: designTheme.colors.grey[600] },
});
