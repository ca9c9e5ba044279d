import { FlashList, type FlashListRef } from '@shopify/flash-list';
import { useState, type RefObject } from 'react';
import { View } from 'react-native';

import { Chip } from '@/components/ui/primitives';
import { Text } from '@/components/ui';
import type { ShowCaseChip } from '@/feature-logic/menus/showCaseTypes';
import { useTranslate } from '@/i18n';

import { FooterComponent, MealRender, type ShowCaseMealItem } from '../ShowCaseMeal';
import { HEADER_SPACING, styles } from './styles';

export type { ShowCaseChip };

export interface ShowCaseMenuListProps<Meta = unknown> {
  flashListRef?: RefObject<FlashListRef<ShowCaseMealItem<Meta>> | null>;
  data: readonly ShowCaseMealItem<Meta>[];
  chipsList?: readonly ShowCaseChip[];
  isLoading?: boolean;
  isInfluencerMenuOnly?: boolean;
  showListFooter?: boolean;
  onChipPress?: (id: ShowCaseChip['id']) => void;
  selectedChipId?: ShowCaseChip['id'];
}

const LOADING_ROWS: ShowCaseMealItem[] = [{ id: 'loading-0' }, { id: 'loading-1' }, { id: 'loading-2' }];
const RowGap = () => <View style={styles.rowGap} />;

/** The showcase menu: its chips above the rows, a skeleton while loading, and its closing note. */
export function ShowCaseMenuList<Meta>({
  flashListRef,
  data,
  chipsList = [],
  isLoading = false,
  isInfluencerMenuOnly = false,
  showListFooter = true,
  onChipPress,
  selectedChipId,
}: ShowCaseMenuListProps<Meta>) {
  const translate = useTranslate();
  const [chipsHeight, setChipsHeight] = useState(0);
  const rows = (isLoading ? LOADING_ROWS : data) as ShowCaseMealItem<Meta>[];
  const showChips = chipsList.length > 0 && !isInfluencerMenuOnly;
  return (
    <View style={{ flex: 1 }} testID="show-case-menu-list">
      {showChips ? (
        <View style={styles.chipsList} onLayout={(event) => setChipsHeight(event.nativeEvent.layout.height)} testID="show-case-chips">
          <View style={{ flexDirection: 'row', gap: HEADER_SPACING, paddingHorizontal: HEADER_SPACING }}>
            {chipsList.map((chip) => (
              <Chip key={chip.id} id={chip.id} label={chip.label} isSelected={chip.id === selectedChipId} onPress={() => onChipPress?.(chip.id)} />
            ))}
          </View>
        </View>
      ) : null}
      <FlashList
        ref={flashListRef}
        data={rows}
        keyExtractor={(item) => String(item.id)}
        renderItem={({ item }) => <MealRender item={item} isLoading={isLoading} />}
        ItemSeparatorComponent={RowGap}
        contentContainerStyle={{ ...styles.content, ...styles.bottomSpace, paddingTop: showChips ? chipsHeight : 0 }}
        ListEmptyComponent={
          <Text variant="body1-regular" style={styles.noMenu}>
            {translate('page.onboarding.showCaseMenu.noMenuMessage')}
          </Text>
        }
        ListFooterComponent={showListFooter && !isLoading && rows.length > 0 ? <FooterComponent /> : null}
      />
    </View>
  );
}
