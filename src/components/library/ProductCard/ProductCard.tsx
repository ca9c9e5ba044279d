import { View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { Card } from '@/components/ui';
import type { FastImageSource } from '@/components/ui/primitives';

import { ProductDetails, type ProductPrice } from './ProductDetails';
import { ProductImage, type ProductCounter, type ProductLabel } from './ProductImage';
import { ProductVideo } from './ProductVideo';
import { styles } from './styles';

export interface ProductCardProps extends ViewProps {
  image?: FastImageSource;
  video?: string;
  title?: string;
  description?: string;
  price?: ProductPrice;
  calories?: number;
  counter?: ProductCounter;
  onPressCard?: () => void;
  onIncrement?: () => void;
  onDecrement?: () => void;
  incrementDisabled?: boolean;
  onIncrementDisabled?: () => void;
  isSoldOut?: boolean;
  numberOfLines?: number;
  discountDirection?: 'column' | 'row' | (string & {});
  onPressArrow?: () => void;
  resizeMode?: string;
  viewLabels?: boolean;
  styledLabels?: readonly ProductLabel[];
  shadowEnabled?: boolean;
  cardStyle?: StyleProp<ViewStyle>;
  productDetailStyle?: StyleProp<ViewStyle>;
}

/** Which part of the tile opens the product: with a counter never the card's own surface. */
export function productCardPresses(hasOnPress: boolean, hasCounter: boolean) {
  return {
    card: hasOnPress && !hasCounter,
    image: hasOnPress,
    details: hasOnPress && hasCounter,
  };
}

export function ProductCard({
  image,
  video,
  title,
  description,
  price,
  calories,
  counter,
  onPressCard,
  onIncrement,
  onDecrement,
  incrementDisabled = false,
  onIncrementDisabled,
  isSoldOut = false,
  numberOfLines = 2,
  discountDirection = 'column',
  onPressArrow,
  resizeMode,
  viewLabels = false,
  styledLabels,
  shadowEnabled = false,
  cardStyle,
  productDetailStyle,
  ...rest
}: ProductCardProps) {
  const presses = productCardPresses(Boolean(onPressCard), Boolean(counter));
  return (
    <View {...rest}>
      <Card
        variant="small"
        isShadowEnabled={shadowEnabled}
        isPressable={presses.card}
        onCardPress={presses.card ? onPressCard : undefined}
        // named by what it shows (title, price, calories), so the spoken name holds the visible words
        accessibilityRole={presses.card ? 'button' : undefined}
        testID="product-card"
        style={[styles.card, cardStyle]}
      >
        {video ? (
          <ProductVideo uri={video} resizeMode={resizeMode} />
        ) : (
          <ProductImage
            title={title}
            image={image}
            counter={counter}
            onDecrement={onDecrement}
            onIncrement={onIncrement}
            onIncrementDisabled={onIncrementDisabled}
            incrementDisabled={incrementDisabled}
            resizeMode={resizeMode}
            viewLabels={viewLabels}
            styledLabels={styledLabels}
            isSoldOut={isSoldOut}
            isPressable={presses.image && Boolean(counter)}
            onPressCard={onPressCard}
          />
        )}
        <ProductDetails
          productDetailStyle={productDetailStyle}
          title={title}
          description={description}
          price={price}
          calories={calories}
          numberOfLines={numberOfLines}
          onPressArrow={onPressArrow}
          isSoldOut={isSoldOut}
          discountDirection={discountDirection}
          onPressCard={presses.details ? onPressCard : undefined}
        />
      </Card>
    </View>
  );
}

export default ProductCard;
