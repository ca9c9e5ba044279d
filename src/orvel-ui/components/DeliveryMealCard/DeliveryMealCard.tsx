import { LinearGradient } from 'expo-linear-gradient';
import { View } from 'react-native';

import { Badge } from '@/orvel-ui/components/Badge';
import { Button } from '@/orvel-ui/components/Button';
import { CoverImage } from '@/orvel-ui/components/CoverImage';
import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';

import { DeliveryMealCardSkeleton } from './DeliveryMealCardSkeleton';
import { deliveryMealCardStyles as styles, GRADIENT_COLORS, MACRO_DOT_COLORS } from './DeliveryMealCard.styles';
import { FavoriteIcon } from './FavoriteIcon';
import { DELIVERY_MEAL_CARD_TEST_IDS as IDS, type RatingValue } from './rating';
import { Rating } from './Rating';

export interface DeliveryMealCardProps {
  imageUri?: string;
  category?: string;
  title?: string;
  calories?: { value: number; unit: string };
  macros?: { protein: number; carbs: number; fat: number; unit: string };
  favorited?: boolean;
  onFavoritePress?: () => void;
  swapConfig?: { swappable: boolean; swapActionLabel: string; onSwapPress?: () => void };
  editConfig?: { editable: boolean; editActionLabel: string; onEditPress?: () => void };
  allergenConfig?: { hasAllergens: boolean; label: string };
  dislikeConfig?: { disliked: boolean; label: string };
  tagLabel?: string;
  skipped?: boolean;
  delivered?: boolean;
  rating?: RatingValue | (string & {});
  /** A delivered meal's rating pill was pressed. */
  onRatingPress?: (value: RatingValue) => void;
  loading?: boolean;
  testID?: string;
}

const MACRO_KEYS = ['protein', 'carbs', 'fat'] as const;

const NOTICES = [
  { key: 'allergens', testID: IDS.allergens, variant: 'danger', icon: 'warning' },
  { key: 'dislike', testID: IDS.dislike, variant: 'warning', icon: 'info' },
] as const;

export function DeliveryMealCard({
  imageUri,
  category,
  title,
  calories,
  macros,
  favorited = false,
  onFavoritePress,
  swapConfig,
  editConfig,
  allergenConfig,
  dislikeConfig,
  tagLabel,
  skipped = false,
  delivered = false,
  rating,
  onRatingPress,
  loading = false,
  testID = IDS.card,
}: DeliveryMealCardProps) {
  if (loading) return <DeliveryMealCardSkeleton />;

  // a delivered meal is rated, not changed
  const actions = [
    !delivered && swapConfig?.swappable
      ? {
          testID: IDS.swap,
          label: swapConfig.swapActionLabel,
          icon: 'arrows-left-right',
          onPress: swapConfig.onSwapPress,
          style: [styles.button, styles.swapButton],
        }
      : undefined,
    !delivered && editConfig?.editable
      ? { testID: IDS.edit, label: editConfig.editActionLabel, icon: 'pencil', onPress: editConfig.onEditPress, style: styles.button }
      : undefined,
  ].filter((action) => action !== undefined);

  return (
    <View testID={testID} style={[styles.container, skipped && styles.skippedContainer]}>
      <View style={styles.imageWrapper}>
        {tagLabel ? (
          <View style={styles.tagContainer} testID={`${IDS.tag}-container`}>
            <Badge testID={IDS.tag} variant="neutral" size="small" label={tagLabel} labelVariant="caption-s-bold" />
          </View>
        ) : null}
        <View style={styles.imageContainer}>
          <CoverImage uri={imageUri} style={styles.image} />
          <LinearGradient colors={GRADIENT_COLORS} style={styles.gradientOverlay} pointerEvents="none" />
          <View style={styles.topSection}>
            <View style={styles.bandSpacer} />
            <View style={styles.favoriteContainer}>
              <FavoriteIcon testID={IDS.favorite} favorited={favorited} onPress={onFavoritePress} />
            </View>
          </View>
          <View style={styles.bottomSection}>
            {NOTICES.map(({ key, testID, variant, icon }) => {
              const notice = key === 'allergens' ? allergenConfig : dislikeConfig;
              const shown = key === 'allergens' ? allergenConfig?.hasAllergens : dislikeConfig?.disliked;
              return shown && notice ? (
                <Badge
                  key={key}
                  testID={testID}
                  variant={variant}
                  size="small"
                  label={notice.label}
                  leftIcon={<Icon type="ds" name={icon} variant="fill" />}
                />
              ) : null;
            })}
          </View>
        </View>
      </View>

      <View style={styles.contentContainer}>
        {category ? (
          <Text variant="caption-s-regular" numberOfLines={1} style={styles.category}>
            {category}
          </Text>
        ) : null}
        <Text variant="paragraph-m-bold" numberOfLines={2} ellipsizeMode="tail" style={styles.title}>
          {title}
        </Text>
        <View style={styles.macrosSection}>
          {calories ? (
            <Text variant="caption-m-bold" style={styles.calories}>
              {`${calories.value} ${calories.unit}`}
            </Text>
          ) : null}
          {macros ? (
            <View style={styles.macrosDetail}>
              {MACRO_KEYS.map((key) => (
                <View key={key} style={styles.macroItem}>
                  <View style={[styles.macroIndicator, { backgroundColor: MACRO_DOT_COLORS[key] }]} />
                  <Text variant="caption-s-regular" style={styles.macroText}>
                    {`${macros[key]}${macros.unit}`}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
        </View>
        {actions.length > 0 ? (
          <View style={styles.actionsSection}>
            {actions.map((action) => (
              <Button
                key={action.testID}
                testID={action.testID}
                variant="link"
                size="small"
                label={action.label}
                leftIcon={<Icon type="ds" name={action.icon} variant="bold" />}
                onPress={action.onPress}
                containerStyle={action.style}
              />
            ))}
          </View>
        ) : null}
        {delivered ? <Rating testID={IDS.rating} value={rating} onPress={onRatingPress} /> : null}
      </View>
    </View>
  );
}
