/*
 * Shows the screens for adjusting a plan: portion sizes, ingredient warnings, swapping and
 * removing meal components, avoid levels and the confirmation sheets. A small meal built by part
 * feeds both the warnings and the component list, so their ids have to agree. Edits go into local
 * state and come back as props, while the sheets are opened and closed through refs. Two groups
 * are exported: the default one for customisation and planActivation for the step frame.
 */
import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { useRef, useState, type ReactNode } from 'react';
import { View } from 'react-native';

import type { FoodAction, FoodComponent } from '@/api/types';
import { Button } from '@/components/Button';
import {
  CustomizeMealComponentsList,
  IngredientRenderer,
  IngredientWarning,
  OutsideBahrainPopup,
  type OutsideBahrainPopupHandle,
  PersonalizeMacrosBottomSheet,
  type PersonalizeMacrosBottomSheetHandle,
  PortionSize,
  PortionTile,
  RemovedComponentsWarning,
  RestrictionBottomSheet,
  type RestrictionBottomSheetHandle,
  ServingDays,
  SeveritySelector,
  type AvoidLevel,
} from '@/components/plans';
import type { SheetHandle } from '@/components/providers/contexts/useSheetHost';
import { ProgressContainer } from '@/components/providers/ProgressContainer';
import { DietPlanChangeConfirmBottomSheet } from '@/components/sheets/DietPlanChangeConfirmBottomSheet';
import { MealReassignmentBottomSheet } from '@/components/sheets/MealReassignmentBottomSheet';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

const noop = () => undefined;
/**
 * No data is written to this client. It gives the component list the provider its queries need,
 * and with those disabled by default an empty cache does not lead to requests.
 */
const client = new QueryClient({ defaultOptions: { queries: { staleTime: Infinity, gcTime: Infinity, retry: false, enabled: false } } });

/**
 * Ingredient ids are derived from the component id: 'chicken' yields 'chicken-1' for garlic and
 * 'chicken-2' for milk. Samples below refer to such ids directly, so keep the suffixes and their
 * order.
 */
const part = (id: string, en: string, ar: string, tag: string): FoodComponent => ({
  id,
  name: { en, ar },
  tag: tag as FoodComponent['tag'],
  macros: { cal: 180, protein: 24, carbs: 6, fat: 5 },
  ingredients: [
    { id: `${id}-1`, name: { en: 'Garlic', ar: 'ثوم' }, category: ['other'] },
    { id: `${id}-2`, name: { en: 'Milk', ar: 'حليب' }, category: ['dairy'] },
  ],
});
/**
 * The ids 'chicken' and 'rice' are repeated in ACTIONS and in the starting state of Customisation;
 * rename them together.
 */
const MEAL = [part('chicken', 'Grilled chicken', 'دجاج مشوي', 'protein'), part('rice', 'Brown rice', 'رز بني', 'base'), part('garlic', 'Garlic sauce', 'صوص ثوم', 'sauce')];
/**
 * Both candidates carry the same 'protein' tag as the chicken they can replace.
 */
const CANDIDATES = [part('beef', 'Beef strips', 'شرائح لحم', 'protein'), part('fish', 'Grilled fish', 'سمك مشوي', 'protein')];
/**
 * Describes the change Customisation starts with: beef in place of chicken, rice removed. The new
 * id comes from CANDIDATES and is not part of MEAL. The cast covers the shortened action objects.
 */
const ACTIONS = [{ type: 'swap', swappedComponents: [{ oldId: 'chicken', newId: 'beef' }] }, { type: 'remove', componentId: ['rice'] }] as FoodAction[];

function Tiles() {
  // Starts on the size that is also the recommended one, so both states fall on the same tile
  // until another is chosen. Only small and medium have calories configured, 420 and 560.
  const [size, setSize] = useState<string>('MEDIUM');
  return (
    <Column>
      <PortionSize
        selectedMealSize={size}
        recommendedSize="MEDIUM"
        mealSizeConfig={{ smallMealConfig: { macros: { cal: 420 } }, mediumMealConfig: { macros: { cal: 560 } } }}
        onSelectSize={setSize}
      />
      <View style={{ flexDirection: 'row', gap: 8 }}>
        <PortionTile title="…" isLoading />
      </View>
    </Column>
  );
}

/**
 * The two ingredient lists use different kinds of value: 'chicken-2' is the id of the milk, while
 * 'other' is the category of the garlic. The counts are set below or at the number of entries on
 * purpose of display: three allergic categories are passed with a showCount of 2, and two actions
 * with a showCount of 1.
 */
function Warnings() {
  return (
    <Column>
      <View style={{ flexDirection: 'row', flexWrap: 'wrap' }}>
        <IngredientRenderer ingredients={MEAL[0]?.ingredients as never} allergicIngredients={['chicken-2']} dislikedIngredients={['other']} />
      </View>
      <IngredientWarning allergicIngredientCategories={['dairy', 'fish', 'soy']} showCount={2} dislikedIngredientGroupCategories={['meat', 'grains']} />
      <RemovedComponentsWarning actions={ACTIONS} showCount={1} components={MEAL} applyFuture />
      <ServingDays description="12 → 10" />
    </Column>
  );
}

function Customisation() {
  // An 'add' action takes the component's id out of this list, and any other action appends it.
  // Rice therefore starts as removed, and adding it back leaves the list empty.
  const [removed, setRemoved] = useState<string[]>(['rice']);
  // Pairs keep the original component as oldId even after repeated swaps. Starting from chicken to
  // beef, a call with oldId 'beef' and newId 'fish' finds the pair whose newId is beef, drops it
  // and stores chicken to fish. Without that lookup the list would hold beef to fish, and beef is
  // not in the meal. A component not swapped before has no such pair, so its own id is used.
  const [swapped, setSwapped] = useState([{ oldId: 'chicken', newId: 'beef' }]);
  return (
    <QueryClientProvider client={client}>
      <CustomizeMealComponentsList
        food={{ id: 'kit-meal' }}
        components={MEAL}
        swapFoodComponents={CANDIDATES}
        removedComponentIdList={removed}
        swappedComponentIdList={swapped}
        onChange={(component, action) => setRemoved((ids) => (action === 'add' ? ids.filter((id) => id !== component.id) : [...ids, component.id]))}
        onSwapComponent={(oldId, newId) => setSwapped((entries) => [...entries.filter((entry) => entry.newId !== oldId), { oldId: entries.find((entry) => entry.newId === oldId)?.oldId ?? oldId, newId }])}
      />
    </QueryClientProvider>
  );
}

function Severity() {
  // Only meat has a level at the start; dairyAndEggs is undefined and shows the selector with
  // nothing chosen. An update copies the other levels first, so setting one category leaves the
  // rest alone.
  const [levels, setLevels] = useState<Record<string, AvoidLevel>>({ meat: 'ALWAYS_AVOID' });
  return (
    <Column>
      {['meat', 'dairyAndEggs'].map((category) => (
        <SeveritySelector key={category} label={category} category={category} severity={levels[category]} onPress={({ severity }) => setLevels((all) => ({ ...all, [category]: severity }))} />
      ))}
    </Column>
  );
}

/**
 * Gives the sheet buttons one look, and takes the complete testID from the caller.
 */
function Opener({ id, label, onPress }: { id: string; label: string; onPress: () => void }) {
  return <Button testID={id} title={label} small onPress={onPress} />;
}

/**
 * Each sheet has its own ref, which its opener uses to open it. The continue, customise and edit
 * callbacks only close the sheet again, so no plan is changed. The figures show both directions:
 * calories rise from 1500 to 1800 while the remaining days fall from 12 to 10.
 */
function Sheets({ id }: { id: string }) {
  const reassignment = useRef<SheetHandle>(null);
  const dietChange = useRef<SheetHandle>(null);
  const personalize = useRef<PersonalizeMacrosBottomSheetHandle>(null);
  const restriction = useRef<RestrictionBottomSheetHandle>(null);
  const outside = useRef<OutsideBahrainPopupHandle>(null);
  return (
    <Column>
      <Opener id={`kit-reassignment-${id}-open`} label="Meal reassignment" onPress={() => reassignment.current?.open()} />
      <Opener id={`kit-diet-change-${id}-open`} label="Diet change" onPress={() => dietChange.current?.open()} />
      <Opener id={`kit-personalize-${id}-open`} label="Personalize macros" onPress={() => personalize.current?.open()} />
      <Opener id={`kit-restriction-${id}-open`} label="Too many restrictions" onPress={() => restriction.current?.open()} />
      <Opener id={`kit-outside-${id}-open`} label="Outside Bahrain" onPress={() => outside.current?.open()} />
      <MealReassignmentBottomSheet
        ref={reassignment}
        macros={{ show: true, fromCalories: 1500, toCalories: 1800, label: 'increase' }}
        remainingDays={{ show: true, fromDays: 12, toDays: 10, label: 'decrease' }}
        meal={{ show: true }}
        planUpdate={{ mealsToAdd: 1, snacksToAdd: 1 }}
        handleContinue={() => reassignment.current?.close()}
      />
      <DietPlanChangeConfirmBottomSheet ref={dietChange} macros={{ show: true, isOnlyToCalories: true, toCalories: 1600 }} meal={{ show: true }} handleContinue={() => dietChange.current?.close()} />
      <PersonalizeMacrosBottomSheet ref={personalize} pricePerDay={4.5} remainingDays={20} currency="BHD" onCustomize={() => personalize.current?.close()} />
      <RestrictionBottomSheet ref={restriction} onPressContinue={() => restriction.current?.close()} onPressEdit={() => restriction.current?.close()} />
      <OutsideBahrainPopup ref={outside} />
    </Column>
  );
}

/**
 * The fixed height gives the step container a bounded area inside the catalogue page, with the
 * avoid levels as its content.
 */
function Frame({ id }: { id: string }) {
  return (
    <View style={{ height: 460, borderWidth: 1, borderColor: '#E3E3E3' }}>
      <ProgressContainer title="Any ingredients to avoid?" description="Pick how strictly" showProgressBar progress={16} showScrollLines primaryButtonConfig={{ visible: true, label: 'Next', onPress: noop }} testID={`kit-progress-${id}`}>
        <Severity />
      </ProgressContainer>
    </View>
  );
}

/**
 * Only the sheets take the id, since they alone have testIDs built from it; the other samples are
 * the same in both stories.
 */
function Samples({ id }: { id: string }) {
  return (
    <Column>
      <Tiles />
      <Warnings />
      <Customisation />
      <Sheets id={id} />
    </Column>
  );
}

/**
 * A plain function, not a component: it is called while a story renders and returns the wrapped
 * element.
 */
const inArabic = (node: ReactNode) => <RTLBox>{node}</RTLBox>;

const planCustomisation: CatalogueGroup = {
  title: 'Plans/Customisation',
  stories: [
    { name: 'Portions, warnings, the component list and the change sheets', Story: () => <Samples id="en" /> },
    { name: 'Arabic', Story: () => inArabic(<Samples id="ar" />) },
  ],
};

/**
 * Kept as a group of its own, so the catalogue has to pick up this named export as well as the
 * default one.
 */
export const planActivation: CatalogueGroup = {
  title: 'Plans/Activation',
  stories: [
    { name: 'Step frame with avoid levels', Story: () => <Frame id="en" /> },
    { name: 'Arabic', Story: () => inArabic(<Frame id="ar" />) },
  ],
};

export default planCustomisation;
