/*
 * Lists the café menu as titled sections of two-column card rows, mixing ordinary items with
 * build-your-own cards. buildMenuSections merges the menu data, the café's build-your-own entries
 * and the saved smoothies; rowsAt then turns each list entry into rows, and renderCard picks the
 * component for each card. The list keeps no scroll state of its own: layout, visibility and
 * scroll events go to callbacks from the parent, which also owns the list's ref.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useMemo, type RefObject } from 'react';
import { SectionList, StyleSheet, View, type ViewToken } from 'react-native';

import type { RetailMenu } from '@/api/retail/types';
import type { Food } from '@/api/types';
import { GridItem, type MealInfoParams } from '@/components/cafe';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { CafeCartItemSource } from '@/services';
import { useBYOStore } from '@/stores/feature/byoStore';
import type { StoredCafe } from '../../stores/useNoluCafeLocationStore';
import { ms, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { BYOGridItem } from './BYOGridItem';
import { buildMenuSections, rowsAt, type MenuCard, type MenuEntry, type MenuSection } from './menuSections';

/**
 * The parent uses sectionListRef to reach the list, and setIsSectionListReady(true) tells it that
 * the list has been laid out.
 */
export type CafeMenuListProps = {
  sectionListRef: RefObject<SectionList<MenuEntry, MenuSection> | null>;
  retailMenu?: RetailMenu;
  byoItems: Food[];
  noOfItemsInCart: number;
  selectedCafe: StoredCafe;
  handleScrollToIndexFailed: () => void;
  setIsSectionListReady: (ready: boolean) => void;
  onViewableItemsChanged: (info: { viewableItems: ViewToken<MenuEntry>[] }) => void;
  setShouldSkipViewableItems: (skip: boolean) => void;
};

/**
 * An entry counts as viewable once a tenth of it is on screen. Keeping the object outside the
 * component gives the list the same config on every render.
 */
const VIEWABILITY = { itemVisiblePercentThreshold: 10 };

export function CafeMenuList({
  sectionListRef,
  retailMenu,
  byoItems,
  noOfItemsInCart,
  selectedCafe,
  handleScrollToIndexFailed,
  setIsSectionListReady,
  onViewableItemsChanged,
  setShouldSkipViewableItems,
}: CafeMenuListProps) {
  const t = useTranslate();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  // The stored café is a union in which some shapes have no features or tag, hence the in checks.
  // Such a café yields undefined here, which buildMenuSections must accept.
  const buildYourOwn = 'features' in selectedCafe ? selectedCafe.features?.buildYourOwn : undefined;
  const sectionsIn = retailMenu?.compiledDataForFrontend.DATA;
  // The memo compares its inputs by reference, so a byoItems array rebuilt on each render would
  // rebuild the sections too.
  const sections = useMemo(() => buildMenuSections(sectionsIn, buildYourOwn, byoItems), [sectionsIn, buildYourOwn, byoItems]);
  const country = retailMenu?.originalData?.country;
  const tag = 'tag' in selectedCafe ? selectedCafe.tag : undefined;
  const openMealInfo = (params: MealInfoParams) => navigation.navigate(RETAIL_ROUTES.CAFE_MEAL_INFO, params);

  const renderCard = (section: MenuSection, card: MenuCard, style: object) => {
    // getState reads the store once without subscribing, so a change to the custom food alone
    // doesn't redraw the list; cards pick it up the next time they render.
    const customFood = useBYOStore.getState().getCustomFood();
    // Checked before isBYO, because a create card is recognised by its kind and not by its item.
    if (card.kind === 'create') {
      // The key comes from the entry's id, or the section title when there is none, and the
      // create- prefix keeps it apart from item ids in the same row.
      return <BYOGridItem key={`create-${section.byoDetails?.id ?? section.title}`} createItemConfig={section.byoDetails} item={card.item as Food} country={country} style={style} customFood={customFood} />;
    }
    // Leaving out createItemConfig is what makes BYOGridItem draw the saved smoothie form.
    if (card.item.isBYO) return <BYOGridItem key={card.item.id} item={card.item as Food} country={country} style={style} customFood={customFood} />;
    return (
      <GridItem
        key={card.item.id}
        item={card.item as never}
        style={style}
        selectedCafeTag={tag}
        country={country}
        category={section.title}
        screen="menu page"
        source={CafeCartItemSource.MENU}
        onNavigateToCafeMealInfo={openMealInfo}
      />
    );
  };

  // Scrolling to an entry that hasn't been measured yet ends in onScrollToIndexFailed, and the
  // large first batch makes that less likely. The end of a momentum scroll clears the skip flag,
  // so visibility changes count again. The footer grows from 80 to 145 scaled units once the cart
  // has items, leaving room for the bag button the screen then shows.
  return (
    <SectionList
      ref={sectionListRef}
      sections={sections}
      keyExtractor={(item) => item.id}
      showsVerticalScrollIndicator={false}
      stickySectionHeadersEnabled={false}
      initialNumToRender={100}
      maxToRenderPerBatch={50}
      viewabilityConfig={VIEWABILITY}
      onViewableItemsChanged={onViewableItemsChanged}
      onLayout={() => setIsSectionListReady(true)}
      onMomentumScrollEnd={() => setShouldSkipViewableItems(false)}
      onScrollToIndexFailed={handleScrollToIndexFailed}
      ListHeaderComponent={<View style={{ height: vs(16) }} />}
      ListFooterComponent={<View style={{ height: noOfItemsInCart > 0 ? vs(145) : vs(80) }} />}
      renderSectionHeader={({ section }) => (
        <Text variant="h4-bold" style={styles.header} testID={`cafe-menu-section-${section.title}`}>
          {t(`RetailMenuItemTags.${section.title}`)}
        </Text>
      )}
      renderItem={({ section, index }) => {
        // One entry may stand for several rows or for none. Returning null for none avoids an
        // empty View.
        const rows = rowsAt(section, index);
        if (rows.length === 0) return null;
        return (
          <View>
            {rows.map((row, rowIndex) => (
              <View key={rowIndex} style={styles.row}>
                {row.map((card, cardIndex) => renderCard(section, card, cardIndex === 0 ? styles.first : styles.second))}
              </View>
            ))}
          </View>
        );
      }}
    />
  );
}

/**
 * Two cards of 48% leave a 4% gap between them, and a lone card stays on the left. The first
 * card's bottom margin spaces the rows, as every row has a first card.
 */
const styles = StyleSheet.create({
  header: { textAlign: 'auto', marginBottom: ms(16) },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  first: { width: '48%', marginBottom: vs(16) },
  second: { width: '48%' },
});
