import { useContext, useState, type ReactNode } from 'react';
import { Text as PlainText, View, type StyleProp, type TextStyle, type ViewProps, type ViewStyle } from 'react-native';

import { laterAnimatedForms } from '@/orvel-ui/animation';
import { ListMotionContext } from '@/orvel-ui/animation/listMotion';
import { PlainPress } from '@/orvel-ui/components/PlainPress/PlainPress';

import { AddMealSection } from '@/components/blocks/AddMealSection';
import { Button as LibraryButton } from '@/components/library/Button';
import { Text } from '@/components/ui/Text/Text';
import { getWeightedTextStyle } from '@/components/ui/Text/fontSizes';
import { styles as textStyles } from '@/components/ui/Text/Text.styles';
import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { picture } from '@/theme/images/picture';
import { hs } from '@/utils';

import { Rating } from '../Rating';
import { cardPicture, macroText } from './CardParts';
import { ChefBanner } from './ChefBanner';
import { FavoriteStar } from './FavoriteStar';
import { MealCardLoader } from './MealCardLoader';
import { mealCardStyles as styles } from './MealCard.styles';

const { colors } = designTheme;
const FALLBACK = picture as number;
export interface MealCardLabel {
  label: string;
  color?: string;
  backgroundColor?: string;
}

export interface MealCardProps extends ViewProps {
  title?: string;
  imageUrl?: string;
  description?: string;
  macros?: { cal?: number; protein?: number; carbs?: number; fat?: number } | null;
  tagNode?: ReactNode;
  ratingValue?: number;
  customized?: boolean;
  customizationEnabled?: boolean;
  customizationAlert?: string;
  swapEnabled?: boolean;
  onPressSwap?: () => void;
  onPressCustomize?: () => void;
  loading?: boolean;
  isFavorited?: boolean;
  onFavoriteToggle?: () => void;
  showFavoriteButton?: boolean;
  showEmojiRating?: string;
  chefAffiliation?: { chefName?: { en?: string; ar?: string }; chefImage?: string } | null;
  addMeal?: boolean;
  currency?: string;
  mealPrice?: number;
  mealCount?: number;
  updateMealCount?: (count: number) => void;
  /** A press on the card itself; the caller binds the meal it stands for. */
  onPress?: () => void;
  /** A press on the card in add mode, with the count the card shows. */
  onCardClick?: (count: number) => void;
  ingredientWarnings?: string;
  uniqueLabels?: readonly MealCardLabel[];
  foodLabelStyle?: StyleProp<TextStyle>;
  styleOverride?: boolean;
  containerStyles?: StyleProp<ViewStyle>;
  category?: string;
  PremiumMeal?: boolean;
  dislikedIngredients?: string;
  affiliateData?: unknown;
  /** The card draws above the fold: its picture is fetched at once and first, not when scrolled near. */
  pictureFirst?: boolean;
}

const MACRO_KEYS = ['protein', 'carbs', 'fat'] as const;

// The texts every card draws, as the kit's text draws them, but without its component around each: a card is
// drawn once per meal, and each text's wrapper counted.
const textOf = (variant: string, style?: TextStyle) => [textStyles.base, getWeightedTextStyle(variant), style];
const TITLE_TEXT = textOf('body1-semiBold', styles.title);
const KCAL_TEXT = textOf('caption-bold');
const MACRO_TEXT = textOf('caption-regular');
const STAR_SIZE = hs(20);

/** A menu's meal tile; in the add-meal flow it carries the price and the count control. */
export function MealCard({
  title,
  imageUrl,
  description,
  macros,
  tagNode,
  ratingValue,
  customized,
  customizationEnabled,
  customizationAlert,
  swapEnabled,
  onPressSwap,
  onPressCustomize,
  loading,
  isFavorited = false,
  onFavoriteToggle,
  showFavoriteButton = true,
  showEmojiRating,
  chefAffiliation,
  addMeal = false,
  currency,
  mealPrice = 0,
  mealCount = 0,
  updateMealCount,
  onPress,
  onCardClick,
  ingredientWarnings,
  uniqueLabels,
  foodLabelStyle,
  styleOverride = false,
  containerStyles,
  category,
  PremiumMeal,
  dislikedIngredients,
  pictureFirst = false,
  style,
  testID = 'meal-card',
  ...rest
}: MealCardProps) {
  const translate = useTranslate();
  // Chosen as the card mounts; a card drawn before the animation library came takes it when its list says so (at the
  // list's next change, not at the library's arrival), and keeps it: going back to plain would draw the card anew.
  const [forms, setForms] = useState(laterAnimatedForms.current);
  const listMoves = useContext(ListMotionContext);
  const arrived = !forms && listMoves ? laterAnimatedForms.current() : undefined;
  if (arrived) setForms(arrived);
  const Container = forms?.View ?? View;
  const layout = forms ? { layout: forms.cardLayout } : null;
  const handlePress = onPress ?? (onCardClick ? () => onCardClick(mealCount) : undefined);
  if (loading) return <MealCardLoader style={style} testID={`${testID}-loader`} />;
  const kcalText = macros ? translate('kcalCount', { kcal: Math.round(macros.cal ?? 0) }) : undefined;
  const macroTexts = macros ? MACRO_KEYS.map((key) => `${translate('gramValue', { value: Math.round(macros[key] ?? 0) })} ${translate(`nutrition.${key}`)}`) : [];
  const warningsText = ingredientWarnings ? translate('ingredientCategory.contains', { ingredients: ingredientWarnings }) : undefined;
  const customisedText = customized && customizationAlert ? customizationAlert : undefined;
  // The press area is named by what it shows, in the order it shows it.
  const pressLabel = [
    showEmojiRating,
    title,
    category,
    description,
    kcalText,
    ...macroTexts,
    ...(uniqueLabels ?? []).map((label) => label.label),
    customisedText,
    warningsText,
    dislikedIngredients,
  ]
    .filter(Boolean)
    .join(', ');
  const picture = cardPicture({ uri: imageUrl, fallback: FALLBACK, style: styles.image, label: title, first: pictureFirst });
  // No entrance fade: the card is what the customer is waiting for, so it shows at full strength at once.
  return (
    <Container {...layout} style={[styles.container, styleOverride && styles.flat, containerStyles, style]} testID={testID} {...rest}>
      <PlainPress onPress={handlePress} disabled={!handlePress} accessibilityRole="button" accessibilityLabel={pressLabel} testID={`${testID}-press`} style={styles.row}>
        {showEmojiRating ? (
          <View>
            {picture}
            <View style={styles.emoji}>
              <Text variant="body2-regular">{showEmojiRating}</Text>
            </View>
          </View>
        ) : (
          picture
        )}
        <View style={styles.body}>
          <View testID={`${testID}-title-row`} style={[styles.topRow, showFavoriteButton && onFavoriteToggle ? styles.topRowBesideFavorite : null]}>
            <PlainText numberOfLines={2} style={TITLE_TEXT}>
              {title}
            </PlainText>
            {tagNode}
          </View>
          {category ? <Text variant="caption-regular" style={styles.description}>{category}</Text> : null}
          {description ? (
            <Text variant="body2-regular" numberOfLines={2} style={styles.description}>
              {description}
            </Text>
          ) : null}
          {macros ? (
            <View style={styles.macros}>
              {macroText(kcalText, KCAL_TEXT)}
              {macroTexts.map((text, index) => macroText(text, MACRO_TEXT, MACRO_KEYS[index]))}
            </View>
          ) : null}
          {uniqueLabels?.length ? (
            <View style={styles.labels}>
              {uniqueLabels.map((label) => (
                <View key={label.label} style={[styles.label, label.backgroundColor ? { backgroundColor: label.backgroundColor } : null]}>
                  <Text variant="caption-bold" style={[label.color ? { color: label.color } : null, foodLabelStyle]}>
                    {label.label}
                  </Text>
                </View>
              ))}
            </View>
          ) : null}
          {ratingValue ? <Rating value={ratingValue} size={14} /> : null}
          {customisedText ? <Text variant="caption-bold" style={styles.customised}>{customisedText}</Text> : null}
          {warningsText ? (
            <Text variant="caption-regular" style={styles.warning} testID={`${testID}-warnings`}>
              {warningsText}
            </Text>
          ) : null}
          {dislikedIngredients ? <Text variant="caption-regular" style={styles.description}>{dislikedIngredients}</Text> : null}
        </View>
      </PlainPress>
      {PremiumMeal ? <IconByName name="spark" type="ds" variant="solid" width={hs(16)} height={hs(16)} color={colors.yellow[500]} /> : null}
      {chefAffiliation ? <ChefBanner chefName={chefAffiliation.chefName} chefImage={chefAffiliation.chefImage} showFullContext={false} /> : null}
      {showFavoriteButton && onFavoriteToggle ? (
        <PlainPress
          onPress={onFavoriteToggle}
          accessibilityRole="button"
          accessibilityLabel={translate('page.favoriteList.title')}
          accessibilityState={{ selected: isFavorited }}
          testID={`${testID}-favorite`}
          style={styles.favorite}
        >
          {/* the icon set has no heart; the star stands for a favourite */}
          <FavoriteStar filled={isFavorited} size={STAR_SIZE} color={colors.alert[500]} />
        </PlainPress>
      ) : null}
      {(customizationEnabled && onPressCustomize) || (swapEnabled && onPressSwap) ? (
        <View style={styles.actions}>
          {swapEnabled && onPressSwap ? <LibraryButton variant="textGrey" size="small" label={translate('page.food.customization.buttons.swap')} onPress={onPressSwap} /> : null}
          {customizationEnabled && onPressCustomize ? (
            <LibraryButton variant="outlinePrimary" size="small" label={translate('page.food.customization.buttons.customize')} onPress={onPressCustomize} />
          ) : null}
        </View>
      ) : null}
      {addMeal && updateMealCount ? (
        <AddMealSection mealName={title} mealPrice={mealPrice} currency={currency} mealCount={mealCount} updateMealCount={(count) => count !== mealCount && updateMealCount(count)} />
      ) : null}
    </Container>
  );
}
