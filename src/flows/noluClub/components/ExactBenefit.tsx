/*
 * Draws one benefit card whose picture shows at once, while the text below it waits for loading to
 * finish. It holds no state: the parent's isLoading flag alone switches between placeholders and
 * text.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Text } from '@/components/ui/primitives/Text';
import { Skeleton } from '@/orvel-ui/components/Skeleton';
import { theme } from '@/theme';
import { hs, ms, vs } from '@/utils';

/**
 * The title and content are required even while loading, but are not drawn until isLoading is
 * false.
 */
export type ExactBenefitProps = { image: ImageSourcePropType; isLoading: boolean; title: string; content: string };

/** One perk of the club: its picture, then its text, or two grey bars while its figures load. */
export function ExactBenefit({ image, isLoading, title, content }: ExactBenefitProps) {
  return (
    <View style={styles.card} testID="club-benefit">
      <Image source={image} style={styles.image} resizeMode="contain" />
      {isLoading ? (
        <View style={styles.bars} testID="club-benefit-loading">
          <Skeleton style={[styles.bar, { height: vs(30) }]} />
          <Skeleton style={[styles.bar, { height: vs(60) }]} />
        </View>
      ) : (
        <>
          <Text variant="body1-semiBold">{title}</Text>
          <Text variant="body1-regular" style={styles.grey}>
            {content}
          </Text>
        </>
      )}
    </View>
  );
}

/**
 * Both placeholder bars share this width and radius; their heights are set where they are drawn,
 * the second twice the design height of the first.
 */
const styles = StyleSheet.create({
  card: { borderWidth: 1.5, borderColor: theme.colors.grey[200], borderRadius: 8, padding: hs(16), gap: vs(8) },
  image: { width: ms(40), height: ms(40) },
  bars: { gap: vs(8) },
  bar: { width: '100%', borderRadius: 4 },
  grey: { color: theme.colors.grey[600] },
});
