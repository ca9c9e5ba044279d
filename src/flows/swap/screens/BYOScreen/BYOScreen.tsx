/*
 * Lays out the meal builder and passes gestures on to the hook that holds its state. The hook
 * supplies the current slot, its offered components, the counts and limit, and which sheet is
 * open; the tabs change the slot, and the tiles add or remove components. Those changes come back
 * through the hook as new layers, macros and counts. While the meal is being confirmed, a single
 * busy flag disables Done, veils the screen and shows the progress panel.
 */
import { ScrollView, StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text, base, brand } from 'orvel-ui';

import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { hs, vs } from '@/utils/scale/scale';

import { SWAP_ROUTES } from '../../routes';
import { SavePaymentModal } from '../SwapCustomizeScreen/components/SavePaymentModal';
import { mealMacrosLine } from '../SwapCustomizeScreen/views/macros';
import { BYOFactory } from './BYOFactory';
import { categoryLabel } from './categoryLabel';
import { ComponentsLayers, OVERLAY_SIZE } from './parts/ComponentsLayers';
import { ConfirmExitContent } from './parts/ConfirmExitContent';
import { CreatingMealContent } from './parts/CreatingMealContent';
import { MissingBaseContent } from './parts/MissingBaseContent';
import { NutritionInfoContent } from './parts/NutritionInfoContent';
import { useBYOScreen } from './useBYOScreen';

/** The redesigned builder: the meal grows as layered pictures while components are added slot by slot. */
export function BYOScreen() {
  const t = useTranslate();
  // The setup part carries the meal and its editing calls, save carries the confirmation and
  // payment state, and sheet is the ref handed to the bottom sheet. What remains stays under byo.
  const { setup, save, sheet, ...byo } = useBYOScreen();
  const busy = save.isConfirmingBuildMeal;
  // Order matters here: later siblings are drawn on top, so the busy veil covers header and grid,
  // and the creating panel lies above both the veil and the sheet. The second argument of
  // addComponent is the free room in the slot plus what this component already holds. With a limit
  // of 3, 2 chosen in total and 1 of this component, it is 3 - 2 + 1 = 2. A snap index of -1 also
  // runs closeSheet, so the hook learns of a sheet that was closed by dragging. An empty offer
  // stays blank while loading, so the "no components" text does not flash first.
  return (
    <View style={styles.screen} testID={SWAP_ROUTES.BYO}>
      <View style={styles.header}>
        <NoluTouchableOpacity onPress={byo.onCancel} testID="byo-cancel" accessibilityRole="button">
          <Text variant="paragraph-m-bold">{t('page.byo.header.back')}</Text>
        </NoluTouchableOpacity>
        <Text variant="h4">{t('page.byo.title', { category: categoryLabel(t, setup.category) })}</Text>
        <NoluTouchableOpacity onPress={byo.onDone} disabled={busy} testID="byo-done" accessibilityRole="button">
          <Text variant="paragraph-m-bold" style={styles.done}>
            {t('page.byo.header.done')}
          </Text>
        </NoluTouchableOpacity>
      </View>
      <ScrollView contentContainerStyle={styles.body}>
        <View style={styles.picture}>
          <ComponentsLayers components={byo.layers} category={setup.category} />
        </View>
        <Text style={styles.macros} testID="byo-macros">
          {mealMacrosLine(setup.customFood.components, t)}
        </Text>
        <View style={styles.prompt}>
          <Text variant="paragraph-m-bold">{t(`page.byo.selection.${byo.slot}`)}</Text>
          <Text style={styles.muted}>{t('page.byo.limit', { currentCount: byo.currentCount, categoryLimit: byo.limit })}</Text>
        </View>
        <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.tabs} accessibilityRole="tablist">
          {setup.availableComponents.map((entry) => {
            // Compared with the hook's slot rather than kept as tab state, so fill, text colour
            // and the selected state told to screen readers change together.
            const active = entry.type === byo.slot;
            // The type serves as key, test id and translation suffix, so it has to be unique
            // within availableComponents.
            return (
              <NoluTouchableOpacity key={entry.type} onPress={() => setup.setStep(entry.type)} style={[styles.tab, active ? styles.tabActive : null]} testID={`byo-tab-${entry.type}`} accessibilityRole="tab" accessibilityState={{ selected: active }}>
                <Text variant="caption-m-bold" style={{ color: active ? 'white' : base[80] }}>
                  {t(`page.customFood.content.${entry.type}`)}
                </Text>
              </NoluTouchableOpacity>
            );
          })}
        </ScrollView>
        <View style={styles.grid}>
          {byo.offer.length ? (
            byo.offer.map((component) => (
              <BYOFactory
                key={component.id}
                component={component}
                slot={byo.slot}
                count={byo.countOf(component)}
                isAtLimit={byo.currentCount >= byo.limit}
                onAdd={(item) => setup.addComponent(item, byo.limit - byo.currentCount + byo.countOf(item))}
                onRemove={setup.removeComponent}
                openNutritionInfo={byo.openNutritionInfo}
              />
            ))
          ) : (
            <Text style={styles.muted}>{setup.isLoading ? '' : t('page.byo.noComponentsAvailable')}</Text>
          )}
        </View>
      </ScrollView>
      {busy ? <View style={styles.overlay} testID="byo-busy" /> : null}
      <BottomSheet2 ref={sheet} withCloseButton testID="byo-sheet" onSnapChange={(index) => (index === -1 ? byo.closeSheet() : undefined)}>
        {byo.openSheet === 'nutrition' ? <NutritionInfoContent currentItem={byo.nutritionItem} type={byo.slot} onClose={byo.closeSheet} /> : null}
        {byo.openSheet === 'exit' ? <ConfirmExitContent onKeepEditing={byo.closeSheet} onDiscard={byo.discard} /> : null}
        {byo.openSheet === 'missingBase' ? <MissingBaseContent onSelectBase={byo.selectBase} category={setup.category} /> : null}
      </BottomSheet2>
      {busy ? (
        <View style={styles.creating}>
          <CreatingMealContent />
        </View>
      ) : null}
      <SavePaymentModal mealName={setup.name} save={save} />
    </View>
  );
}

/**
 * The picture box takes its height from OVERLAY_SIZE, exported beside the layers, so the two
 * follow one number. The grid wraps tiles of just under half its width, and space-between puts the
 * remaining gap in the middle. The creating panel uses start and end instead of left and right,
 * which keeps it valid in right-to-left layouts.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: hs(16), paddingTop: vs(48), paddingBottom: vs(8) },
  done: { color: brand[60] },
  body: { paddingBottom: vs(40) },
  picture: { height: OVERLAY_SIZE },
  macros: { textAlign: 'center', color: base[70] },
  prompt: { flexDirection: 'row', alignItems: 'baseline', justifyContent: 'space-between', paddingHorizontal: hs(16), marginTop: vs(12) },
  muted: { color: base[60] },
  tabs: { gap: hs(8), paddingHorizontal: hs(16), paddingVertical: vs(12) },
  tab: { paddingHorizontal: hs(14), paddingVertical: vs(8), borderRadius: hs(16), backgroundColor: base[20] },
  tabActive: { backgroundColor: brand[90] },
  grid: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between', rowGap: vs(12), paddingHorizontal: hs(16) },
  overlay: { ...StyleSheet.absoluteFill, backgroundColor: 'rgba(255,255,255,0.7)' },
  creating: { position: 'absolute', start: 0, end: 0, bottom: 0, backgroundColor: 'white', borderTopStartRadius: hs(16), borderTopEndRadius: hs(16) },
});
