/*
 * Joins the parts of the slot by slot builder: useResources supplies the delivery and
 * subscription, useCustomFoodSetup holds the meal being edited and its step, and useCustomMealSave
 * takes that same setup as its editor. The content and the action bar share the one setup, so a
 * step set in the bar changes what the content shows. Leaving with changes and saving over an
 * existing meal first go through bottom sheets opened by ref, and the payment modal reads its
 * state from the save.
 */
import { useNavigation, useRoute } from '@react-navigation/native';
import { useRef } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, Text, base } from 'orvel-ui';

import { useFoodPreferences } from '@/api/meals/mealQueries';
import type { BottomSheet2Handle } from '@/components/molecules/BottomSheet2';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { isRTL } from '@/utils/device/device';
import { vs } from '@/utils/scale/scale';

import { useCustomMealSave } from '../../logic/useCustomMealSave';
import { sourceMealOf } from '../../logic/useSwapMenuGroups';
import { SWAP_ROUTES } from '../../routes';
import { ExitModal, SavingWarning } from './components';
import { SavePaymentModal } from './components/SavePaymentModal';
import { CustomFoodActionBar } from './CustomFoodActionBar';
import { type CustomMealParams, useCustomFoodSetup } from './useCustomFoodSetup';
import { useResources } from './useResources';
import { CustomFoodContent } from './views/CustomFoodContent';

/**
 * One shared array, so the content gets the same reference on each render while there are no
 * preferences; a literal in the JSX would be a new array every time.
 */
const NO_CATEGORIES: string[] = [];

/** The classic builder: slot by slot, then the finished meal, confirmed into the delivery. */
export function SwapCustomizeScreen() {
  const t = useTranslate();
  const navigation = useNavigation();
  // A route opened without params reads as an empty object, so the lookups below don't throw. The
  // cast checks nothing at run time, so a field can still be undefined.
  const params = (useRoute().params ?? {}) as CustomMealParams;
  const { subscription, delivery, refetch } = useResources(params.deliveryId);
  const setup = useCustomFoodSetup({ delivery, subscription, params });
  const { foodPreferences } = useFoodPreferences();
  const exitSheet = useRef<BottomSheet2Handle>(null);
  const savingSheet = useRef<BottomSheet2Handle>(null);
  const replaced = sourceMealOf(delivery, params.sourceId, params.sourceFood);
  // The setup is passed whole because the save calls the editor's own functions to store the meal
  // and swap it in. The optional call in onClosed does nothing if the warning sheet isn't mounted.
  const save = useCustomMealSave({ delivery, refetch, editor: setup, category: setup.category, swapContext: { replaced }, onClosed: () => savingSheet.current?.close() });
  // Compared by reference, not by content: an untouched meal has to remain the very object held in
  // originalState, and a rebuilt copy with equal values counts as changed.
  const changed = setup.customFood !== setup.originalState;
  // Without changes the screen is left at once. With changes this only opens the sheet, and the
  // sheet's onExit does the leaving.
  const goBack = () => (changed ? exitSheet.current?.open() : navigation.goBack());
  // An existing custom meal changes for every day it is served: that is asked first.
  const handleSubmit = () => (setup.shouldCreateCustomMeal ? void save.handleConfirmBuildMeal() : savingSheet.current?.open());

  // The content and the bar are drawn only once there is a delivery; until then a spinner shows
  // while the setup loads, and an error text after that. The sheets and the payment modal sit
  // outside that choice, so their refs and state don't depend on it.
  return (
    <View style={styles.screen} testID={SWAP_ROUTES.CUSTOMIZE}>
      <AppHeader
        title={t('page.customFood.title', { category: t(`page.customFood.type.${setup.category}.label`) })}
        leftIcon={<Icon name="arrow-left" width={24} height={24} onPress={goBack} style={isRTL ? styles.mirrored : undefined} accessibilityLabel={t('page.byo.header.back')} testID="customize-back" />}
      />
      {!delivery ? (
        setup.isLoading ? <ActivityIndicator style={styles.loading} /> : <Text style={styles.missing}>{t('somethingWentWrong')}</Text>
      ) : (
        <>
          <View style={styles.body}>
            <CustomFoodContent
              step={setup.step}
              name={setup.name}
              setName={setup.setName}
              isEditing={setup.isEditing}
              setIsEditing={setup.setIsEditing}
              customFood={setup.customFood}
              setCustomFood={setup.setCustomFood}
              subscription={subscription}
              isLoading={setup.isLoading}
              componentsList={setup.componentsList}
              addComponent={setup.addComponent}
              removeComponent={setup.removeComponent}
              mealDescription={setup.mealDescription}
              setMealDescription={setup.setMealDescription}
              availableCategories={setup.availableCategories}
              availableComponents={setup.availableComponents}
              onChangeCategory={setup.onChangeCategory}
              allergenCategories={foodPreferences?.allergicIngredientsCategory ?? NO_CATEGORIES}
            />
          </View>
          <CustomFoodActionBar
            step={setup.step}
            setStep={setup.setStep}
            categories={setup.availableCategories}
            customFoodComponent={setup.customFood.components}
            type={setup.category}
            isEditing={setup.isEditing}
            isConfirmingBuildMeal={save.isConfirmingBuildMeal}
            handleSubmit={handleSubmit}
          />
        </>
      )}
      <ExitModal ref={exitSheet} onExit={() => navigation.goBack()} onCancel={() => exitSheet.current?.close()} />
      <SavingWarning ref={savingSheet} day={delivery?.day ?? ''} isConfirming={save.isConfirmingBuildMeal} onCancel={() => savingSheet.current?.close()} onSave={() => void save.handleConfirmBuildMeal()} />
      <SavePaymentModal mealName={setup.name} save={save} />
    </View>
  );
}

/**
 * The mirrored style flips the back arrow horizontally, so it points towards the start of the
 * screen in right-to-left languages.
 */
const styles = StyleSheet.create({ screen: { flex: 1, backgroundColor: base[10] }, body: { flex: 1 }, loading: { marginTop: vs(40) }, missing: { textAlign: 'center', marginTop: vs(40) }, mirrored: { transform: [{ scaleX: -1 }] } });
