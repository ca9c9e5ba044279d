import type { FlashListRef } from '@shopify/flash-list';
import { LinearGradient } from 'expo-linear-gradient';
import { useCallback, useState, type RefObject } from 'react';
import { StyleSheet, View } from 'react-native';

import { ShowCaseMenuList, type ShowCaseChip } from '@/components/library/ShowCaseMenuList';
import type { ShowCaseMealItem } from '@/components/library/ShowCaseMeal';
import { FooterCard } from '@/components/ui/primitives/FooterCard';
import { showCaseGroup, SHOWCASE_ALL } from '@/feature-logic/menus/showCaseMenu';
import type { Food } from '@/api/types';
import { designTheme, theme } from '@/theme';
import { hs, isRTL } from '@/utils';
import { Button, type ButtonVariant } from 'orvel-ui';

export type ShowcaseMenuFooterConfig = { label: string; buttonVariant?: ButtonVariant; onPress: () => void };

export interface ShowcaseMenuProps {
  flashListRef?: RefObject<FlashListRef<ShowCaseMealItem<Food>> | null>;
  menuData: readonly ShowCaseMealItem<Food>[];
  dietTypeFilters?: readonly ShowCaseChip[];
  isLoading?: boolean;
  footerConfig?: ShowcaseMenuFooterConfig;
  isInfluencerMenuOnly?: boolean;
  showListFooter?: boolean;
}

/** The row a chip leads to: the first meal listed under it (the list runs in chip order), the top for "ALL". */
export function chipRowIndex(menuData: readonly ShowCaseMealItem<Food>[], chipId: ShowCaseChip['id']): number {
  if (chipId === SHOWCASE_ALL) return 0;
  const group = showCaseGroup({ type: [String(chipId)] } as Food);
  const index = menuData.findIndex((item) => item.metadata !== undefined && showCaseGroup(item.metadata) === group);
  return Math.max(index, 0);
}

/** The public menu as a list with its chips, and a button under it when the caller gives one. */
export function ShowcaseMenu({ flashListRef, menuData, dietTypeFilters, isLoading, footerConfig, isInfluencerMenuOnly = false, showListFooter = true }: ShowcaseMenuProps) {
  const [selectedChipId, setSelectedChipId] = useState<ShowCaseChip['id']>(SHOWCASE_ALL);
  const onChipPress = useCallback(
    (id: ShowCaseChip['id']) => {
      setSelectedChipId(id);
      const index = chipRowIndex(menuData, id);
      if (menuData.length) flashListRef?.current?.scrollToIndex?.({ index, animated: true });
    },
    [menuData, flashListRef],
  );
  return (
    <View style={styles.screen} testID="showcase-menu">
      <ShowCaseMenuList
        flashListRef={flashListRef}
        data={menuData}
        chipsList={dietTypeFilters}
        isLoading={isLoading}
        isInfluencerMenuOnly={isInfluencerMenuOnly}
        showListFooter={showListFooter}
        selectedChipId={selectedChipId}
        onChipPress={onChipPress}
      />
      {footerConfig ? (
        <View style={styles.footerWrap}>
          <LinearGradient pointerEvents="none" colors={['rgba(255,255,255,0)', 'rgba(255,255,255,0.5)']} style={styles.shadow} />
          <FooterCard applyDefaultStyles={false} style={styles.footer}>
            <Button testID="showcase-menu-footer" variant={footerConfig.buttonVariant ?? 'primary'} size="large" isRTL={isRTL} label={footerConfig.label} onPress={footerConfig.onPress} />
          </FooterCard>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, height: '100%', backgroundColor: theme.colors.system.white },
  footerWrap: { width: '100%' },
  shadow: { position: 'absolute', top: -10, start: 0, end: 0, height: 10 },
  footer: { backgroundColor: theme.colors.system.white, padding: hs(designTheme.spacing.md) },
});
