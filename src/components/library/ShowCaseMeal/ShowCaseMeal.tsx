import { LinearGradient } from 'expo-linear-gradient';
import { memo, useMemo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Skeleton } from 'orvel-ui';

import { Text } from '@/components/ui';
import { Badge, FastImage } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { designTheme, images } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import type { ShowCaseBadge, ShowCaseMealItem } from '@/feature-logic/menus/showCaseTypes';

const { colors, radius, spacing } = designTheme;
const FALLBACK = images.fallBackImage as number;

export type { ShowCaseBadge, ShowCaseMealItem };

export const badgeBackground = (type?: string) => (type === 'food' ? colors.noluGreen[900] : colors.system.overlay);

export function RenderBadge({ label, type }: ShowCaseBadge) {
  return <Badge label={label} variant="dark" size="small" shape="circle" badgeColor={badgeBackground(type)} style={styles.badge} testID="show-case-badge" />;
}

/** The badges in reading order for the layout: reversed on a copy under right to left. */
export function orderedBadges(badges: readonly ShowCaseBadge[], rtl: boolean = isRTL): ShowCaseBadge[] {
  return rtl ? [...badges].reverse() : [...badges];
}

const BadgeGap = () => <View style={styles.badgeGap} />;

export interface ShowCaseMealImageProps {
  mealId: ShowCaseMealItem['id'];
  image?: string;
  badges?: readonly ShowCaseBadge[];
}

function ShowCaseMealImageComponent({ mealId, image, badges = [] }: ShowCaseMealImageProps) {
  const shown = useMemo(() => orderedBadges(badges), [badges]);
  return (
    <View style={styles.imageBox} testID="show-case-meal-image">
      <FastImage source={image ? { uri: image } : FALLBACK} fallbackSource={FALLBACK} resizeMode="cover" style={styles.image} accessibilityLabel="" accessible={false} />
      <LinearGradient colors={['rgba(0,0,0,0.3)', 'rgba(0,0,0,0)']} locations={[0, 1]} style={styles.gradient} testID="show-case-gradient">
        {shown.length > 0 ? (
          <FlatList
            horizontal
            inverted={isRTL}
            scrollEnabled={false}
            data={shown}
            keyExtractor={(_badge, index) => `${mealId}-${index}`}
            ItemSeparatorComponent={BadgeGap}
            renderItem={({ item }) => <RenderBadge label={item.label} type={item.type} />}
            contentContainerStyle={styles.badgeList}
            testID="show-case-badges"
          />
        ) : null}
      </LinearGradient>
    </View>
  );
}

export const ShowCaseMealImage = memo(ShowCaseMealImageComponent);

export function ShowCaseMeal<Meta>({ meal }: { meal: ShowCaseMealItem<Meta> }) {
  const translate = useTranslate();
  const calories = `${meal.calories ?? ''} ${translate('kcal')}`;
  return (
    <NoluTouchableOpacity
      style={styles.tile}
      onPress={() => meal.onPress?.(meal.metadata as Meta)}
      accessibilityRole="button"
      // the name says what it shows, both lines as read
      accessibilityLabel={`${meal.mealName} ${calories}`}
      testID={`show-case-meal-${meal.id}`}
    >
      <ShowCaseMealImage mealId={meal.id} image={meal.image} badges={meal.badges} />
      <Text variant="body1-semiBold" style={styles.name}>
        {meal.mealName}
      </Text>
      <Text variant="body2-regular" style={styles.calories}>{calories}</Text>
    </NoluTouchableOpacity>
  );
}

export function MealRender<Meta>({ item, isLoading }: { item?: ShowCaseMealItem<Meta>; isLoading?: boolean }) {
  if (isLoading || !item) {
    return (
      <View testID="show-case-meal-skeleton" style={styles.skeleton}>
        <Skeleton style={[styles.bone, { width: '100%', height: 200, borderRadius: 20 }]} />
        <Skeleton style={[styles.bone, { width: '30%', height: 20 }]} />
        <Skeleton style={[styles.bone, { width: '20%', height: 20 }]} />
      </View>
    );
  }
  return <ShowCaseMeal meal={item} />;
}

export function FooterComponent() {
  const translate = useTranslate();
  return (
    <View style={styles.footer} testID="show-case-footer">
      <Text variant="body2-semiBold" style={styles.footerText}>
        {translate('page.onboarding.showCaseMenu.moreItems')}
      </Text>
    </View>
  );
}

export const styles = StyleSheet.create({
  imageBox: { width: '100%', height: vs(224) },
  image: { width: '100%', height: '100%', borderRadius: radius.xbig },
  gradient: { position: 'absolute', top: 0, start: 0, end: 0, height: vs(70), borderRadius: radius.xbig, paddingTop: vs(spacing.md), paddingHorizontal: hs(spacing.md) },
  badgeList: { flexGrow: 1, justifyContent: 'flex-start' },
  badgeGap: { width: hs(spacing.xsm) },
  badge: { alignSelf: 'flex-start' },
  tile: { width: '100%' },
  name: { color: colors.grey[900], textAlign: textAlignStart, marginTop: vs(spacing.xsm) },
  calories: { color: colors.grey[600], textAlign: textAlignStart },
  skeleton: { gap: 10 },
  bone: { backgroundColor: colors.grey[200] },
  footer: { alignItems: 'center', paddingVertical: vs(spacing.xxxbig) },
  footerText: { color: colors.grey[900], textAlign: 'center' },
});
