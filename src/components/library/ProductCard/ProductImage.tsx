import { memo } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { Text } from '@/components/ui';
import { FastImage, IconByName, type FastImageSource } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';

import { soldOutStyles, styles } from './styles';

const { colors } = designTheme;
const FALLBACK = images.fallBackImage as number;
// the cafe's "Not available" wording serves for a sold-out product
export const SOLD_OUT_KEY = 'page.cafeShoppingBag.error.title';

export interface ProductCounter {
  counterVariant: 'bag' | 'item';
  count: number;
  onCount?: (count: number) => void;
}

export interface ProductLabel {
  label: string;
  color?: string;
}

export interface ProductImageProps {
  title?: string;
  image?: FastImageSource;
  counter?: ProductCounter;
  onIncrement?: () => void;
  onDecrement?: () => void;
  onIncrementDisabled?: () => void;
  incrementDisabled?: boolean;
  resizeMode?: string;
  viewLabels?: boolean;
  styledLabels?: readonly ProductLabel[];
  isSoldOut?: boolean;
  isPressable?: boolean;
  onPressCard?: () => void;
}

function CounterButton({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <NoluTouchableOpacity onPress={onPress} accessibilityRole="button" accessibilityLabel={label} testID={testID} hitSlop={8}>
      <IconByName name={icon} type="ds" variant="solid" width={16} height={16} color={colors.noluGreen[700]} />
    </NoluTouchableOpacity>
  );
}

function ItemCounterControl({ counter, onIncrement, onDecrement, incrementDisabled, onIncrementDisabled }: Required<Pick<ProductImageProps, 'counter'>> & ProductImageProps) {
  const translate = useTranslate();
  const { count, onCount } = counter;
  const increase = () => {
    if (incrementDisabled) {
      onIncrementDisabled?.();
      return;
    }
    onCount?.(count + 1);
    onIncrement?.();
  };
  const decrease = () => {
    if (count <= 0) return;
    onCount?.(count - 1);
    onDecrement?.();
  };
  if (count <= 0) {
    return (
      <View style={styles.counterBadge}>
        <CounterButton icon="plus" label={translate('increase')} onPress={increase} testID="product-card-increase" />
      </View>
    );
  }
  return (
    <View style={styles.expandedCounter}>
      <CounterButton icon={count === 1 ? 'trash' : 'minus'} label={translate('decrease')} onPress={decrease} testID="product-card-decrease" />
      <Text variant="body2-bold" testID="product-card-count">
        {String(count)}
      </Text>
      <CounterButton icon="plus" label={translate('increase')} onPress={increase} testID="product-card-increase" />
    </View>
  );
}

function ProductImageComponent(props: ProductImageProps) {
  const translate = useTranslate();
  const { title, image, counter, resizeMode, viewLabels, styledLabels, isSoldOut, isPressable, onPressCard } = props;
  const picture = (
    <FastImage source={image ?? FALLBACK} fallbackSource={FALLBACK} resizeMode={(resizeMode as 'cover') ?? 'cover'} style={styles.image} accessibilityLabel={title} />
  );
  return (
    <View testID="product-image">
      {isPressable ? (
        <NoluTouchableOpacity onPress={onPressCard} accessibilityRole="button" accessibilityLabel={title} testID="product-image-press">
          {picture}
        </NoluTouchableOpacity>
      ) : (
        picture
      )}
      {viewLabels && styledLabels?.length ? (
        <View style={styles.labels}>
          {styledLabels.map((label) => (
            <View key={label.label} style={styles.label}>
              <Text variant="caption-bold" style={label.color ? { color: label.color } : undefined}>
                {label.label}
              </Text>
            </View>
          ))}
        </View>
      ) : null}
      {counter?.counterVariant === 'bag' ? (
        <View style={styles.counterBadge} testID="product-card-bag-count">
          <Text variant="body2-bold">{String(counter.count)}</Text>
        </View>
      ) : null}
      {counter?.counterVariant === 'item' && !isSoldOut ? <ItemCounterControl {...props} counter={counter} /> : null}
      {isSoldOut ? (
        <View style={soldOutStyles.overlay} testID="product-card-sold-out">
          <Text variant="body1-bold" style={soldOutStyles.text}>
            {translate(SOLD_OUT_KEY)}
          </Text>
        </View>
      ) : null}
    </View>
  );
}

export const ProductImage = memo(ProductImageComponent);
