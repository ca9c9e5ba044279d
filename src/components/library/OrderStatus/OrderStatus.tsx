import type { ReactNode } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { Card, Text, type SizedCardProps } from '@/components/ui';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

const { colors, spacing } = designTheme;

export interface OrderStatusProps extends Omit<SizedCardProps, 'children'> {
  image?: ImageSourcePropType;
  text?: ReactNode;
  content?: ReactNode;
  onPress?: () => void;
}

/** A recent order's card: its picture, status line and detail line. */
export function OrderStatus({ image, text, content, onPress, ...rest }: OrderStatusProps) {
  return (
    <Card
      variant="small"
      isPressable
      isShadowEnabled={false}
      onCardPress={() => onPress?.()}
      accessibilityRole="button"
      testID="order-status"
      style={styles.card}
      {...rest}
    >
      <View style={styles.imageBox}>{image ? <Image source={image} resizeMode="contain" style={styles.image} accessibilityIgnoresInvertColors alt="" /> : null}</View>
      <View style={styles.column}>
        <Text variant="body1-semiBold">{text}</Text>
        <Text variant="caption-regular" style={styles.content}>
          {content}
        </Text>
      </View>
    </Card>
  );
}

const styles = StyleSheet.create({
  // Its margin is vertical only: the strip it sits in spaces the cards side by side.
  card: { flexDirection: 'row', alignItems: 'center', padding: spacing.md, marginVertical: spacing.sm, marginHorizontal: 0, borderWidth: 1, borderColor: colors.grey[200], borderRadius: ms(spacing.md) },
  imageBox: { width: spacing.xxxlg, height: spacing.xxxlg, backgroundColor: colors.grey[200], borderRadius: ms(spacing.sm), alignItems: 'center', justifyContent: 'center', marginEnd: spacing.sm },
  image: { width: ms(52), height: ms(52) },
  column: { flex: 1, width: hs(185), gap: vs(8) },
  content: { color: colors.grey[600] },
});
