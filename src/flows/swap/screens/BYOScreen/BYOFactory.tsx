/*
 * Draws a single component of the meal builder and hands taps back to its parent. The tile keeps
 * no state: the count, the limit flag and the three callbacks come in as props, so a tap shows up
 * once the parent passes a new count. The app language is read from the general store and goes
 * into the button's name.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { base } from 'orvel-ui';

import type { FoodComponent } from '@/api/types';
import { FastImage } from '@/components/FastImage';
import { useGeneralStore } from '@/stores/generalStore';
import { getImageUrl } from '@/utils/foodImages';
import { ImageVariant } from '@/utils/types/imageTypes';
import { hs, vs } from '@/utils/scale/scale';

import { ActionButton } from './parts/ActionButton';
import { componentName, ItemDetails } from './parts/ItemDetails';

/**
 * The slot selects which section supplies the portion size, and isAtLimit goes to the button as
 * its disabled flag. Callbacks receive the whole component, not its id.
 */
export type BYOFactoryProps = {
  component: FoodComponent;
  slot: string;
  count: number;
  isAtLimit: boolean;
  onAdd: (component: FoodComponent) => void;
  onRemove: (component: FoodComponent) => void;
  openNutritionInfo: (component: FoodComponent) => void;
};

/** One component tile of the builder: picture, caption and its add or count control. */
export const BYOFactory = memo(function BYOFactory({ component, slot, count, isAtLimit, onAdd, onRemove, openNutritionInfo }: BYOFactoryProps) {
  // Matched by tag, first hit wins. With no match the quantity is undefined and the tile is still
  // drawn.
  const section = component.sections?.find((entry) => entry.tag === slot);
  const language = useGeneralStore((state) => state.language);
  return (
    <View style={styles.tile} testID={`byo-tile-${component.id}`}>
      <FastImage uri={component.imageUrl ? getImageUrl({ baseUrl: component.imageUrl, variant: ImageVariant.square1x }) : ''} style={styles.picture} resizeMode="contain" />
      <ItemDetails openNutritionInfo={() => openNutritionInfo(component)} quantity={section?.quantity} name={component.name} measurementUnit={(component as { measurementUnit?: string }).measurementUnit ?? 'g'} calories={component.macros?.cal} />
      <ActionButton item={component} name={componentName(component.name, language)} count={count} onAdd={onAdd} onRemove={onRemove} disabled={isAtLimit} testID={`byo-add-${component.id}`} />
    </View>
  );
});

/**
 * Two tiles of 48% fit on a row, leaving 4% between them.
 */
const styles = StyleSheet.create({ tile: { width: '48%', alignItems: 'center', gap: vs(6), padding: hs(8), borderRadius: hs(12), borderWidth: 1, borderColor: base[20], backgroundColor: 'white' }, picture: { width: 100, height: 100 } });
