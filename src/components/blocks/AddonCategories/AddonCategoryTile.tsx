import { memo, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui';

import { FastImage } from '@/components/ui/primitives/FastImage';
import { LocalSvgIcon } from '@/components/ui/primitives/LocalSvgIcon';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import type { AddonCategory } from '@/services';
import { theme } from '@/theme';
import { vs } from '@/utils';

import { addonCategoryImageUrl } from './addonCategoryImage';

export interface AddonCategoryTileProps {
  addonCategory?: AddonCategory | string;
  seeMore?: boolean;
  /** The smaller tile of a row: a 45-point square under a wider, regular-weight label. */
  isSmall?: boolean;
  onPress?: () => void;
}

export const addonCategoryTileTestID = (category: string | undefined, seeMore?: boolean) => (seeMore ? 'addon-category-see-more' : `addon-category-${category ?? ''}`);

/** One add-on category as a square picture with its name under it, or the see-more tile. */
function AddonCategoryTileComponent({ addonCategory, seeMore = false, isSmall = false, onPress }: AddonCategoryTileProps) {
  const t = useTranslate();
  const label = seeMore ? t('page.addFood.addSubscription.viewAll') : t(`addonCategory.${addonCategory ?? ''}`);
  const uri = useMemo(() => (seeMore || !addonCategory ? '' : addonCategoryImageUrl(addonCategory)), [addonCategory, seeMore]);
  return (
    <View style={styles.column}>
      <NoluTouchableOpacity onPress={onPress} style={[styles.box, isSmall && styles.smallBox]} accessibilityRole="button" accessibilityLabel={label} testID={addonCategoryTileTestID(addonCategory, seeMore)}>
        {seeMore ? <LocalSvgIcon name="menuDots" /> : <FastImage source={uri ? { uri } : undefined} resizeMode="cover" style={isSmall ? styles.smallBox : styles.image} accessibilityLabel={label} />}
      </NoluTouchableOpacity>
      <Text variant="body5" style={[styles.label, isSmall ? styles.smallLabel : styles.semiBold]} numberOfLines={2}>
        {label}
      </Text>
    </View>
  );
}

export const AddonCategoryTile = memo(AddonCategoryTileComponent);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  box: { width: vs(60), height: vs(60), backgroundColor: theme.colors.grey[200], borderRadius: 8, alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  image: { width: vs(60), height: vs(60) },
  smallBox: { width: vs(45), height: vs(45) },
  label: { marginTop: vs(3), width: vs(60), textAlign: 'center' },
  smallLabel: { width: vs(48) },
  semiBold: { fontWeight: '600' },
});
