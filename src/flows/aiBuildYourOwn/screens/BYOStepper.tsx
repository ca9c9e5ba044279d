/*
 * Asks for a meal in up to three questions and sends the answers off to be made into meals. The
 * step state decides which question is drawn, and choosing a chip stores the answer and moves the
 * step on: category, then protein or topping, then free text. The words of the sentence at the top
 * lead back to an earlier question. On submit the answers become one request, which goes into the
 * flow's store together with the delivery ids before the loading screen is opened.
 */
import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useLayoutEffect, useMemo, useState } from 'react';
import { ScrollView, StyleSheet, TextInput, View } from 'react-native';

import { Button, Text, base } from 'orvel-ui';

import { analytics } from '@/analytics';
import { useAIMealsOptions } from '@/api/food/foodQueries';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useTranslate } from '@/i18n';
import { textAlignStart } from '@/orvel-ui/tokens/device';
import { type DietType, FoodType } from '@/services';
import { useGeneralStore } from '@/stores/generalStore';
import { hs, vs } from '@/utils/scale/scale';

import { ChipSelector } from '../components/ChipSelector';
import { StepperHeader } from '../components/StepperHeader';
import { TextSelector } from '../components/TextSelector';
import { useAIBYOStore } from '../logic/aiByoStore';
import { track } from '../logic/track';
import { AIBYOStep, ANY, type ChipOption, chosenCategory, offeredOptions, PROMPT_LIMIT, secondStepFor, STEP_PROGRESS } from '../logic/stepperRules';
import { AI_BYO_ROUTES } from '../routes';

/**
 * All optional, since a link may open the questions bare; foodType then falls back to lunch, while
 * missing ids keep the submit button disabled.
 */
export type BYOStepperProps = { foodType?: string; deliveryId?: string; sourceId?: string };

/** The wish put together step by step: a category, then a protein or topping, then free words. */
export function BYOStepper({ foodType = FoodType.lunch, deliveryId, sourceId }: BYOStepperProps) {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const language = useGeneralStore((state) => state.language);
  const { subscription } = useSubscription();
  // The options depend on the food type and the subscriber's diet; until they load, options is
  // undefined and the code below reads it with optional chaining.
  const { data: options } = useAIMealsOptions({ foodType: foodType as FoodType, dietType: subscription?.plan?.dietType as DietType | undefined });
  const start = useAIBYOStore((store) => store.start);
  const [step, setStep] = useState<AIBYOStep>(AIBYOStep.CATEGORIES);
  const [selectedCategory, setCategory] = useState<ChipOption | undefined>(undefined);
  const [selectedOption, setOption] = useState<ChipOption | undefined>(undefined);
  // Kept here and not in the input, so the text survives when the visitor goes back to an earlier
  // question and the input is unmounted.
  const [prompt, setPrompt] = useState('');
  // Proteins and toppings are narrowed by the chosen category, so this is worked out again when
  // either the options or the category's value changes.
  const offered = useMemo(() => offeredOptions(options?.categories, selectedCategory?.value), [options?.categories, selectedCategory?.value]);
  // Falls back from the app's language to English, then to an empty text: with language 'ar' and a
  // label of only { en: 'Chicken' } the chip reads Chicken.
  const labelOf = (label: { en?: string; ar?: string } | undefined) => (label as Record<string, string | undefined> | undefined)?.[language] ?? label?.en ?? '';
  // PROTEINS is just a filler before a category is chosen; the second word that uses it is not
  // drawn until then.
  const secondStep = selectedCategory ? secondStepFor(selectedCategory.value, foodType) : AIBYOStep.PROTEINS;
  // Measured on the raw text, spaces included, to agree with the counter below; a prompt of
  // exactly PROMPT_LIMIT characters is still accepted.
  const tooLong = prompt.length > PROMPT_LIMIT;
  const rtl = language === 'ar';
  // the meal is made for one meal of a delivery: opened without them, the questions draw but have nothing to send
  const hasDeliveryMeal = Boolean(deliveryId) && Boolean(sourceId);

  // the navigator's header, with the steps' progress as its title
  const progress = STEP_PROGRESS[step];
  // A layout effect sets the header before the screen is painted, so the progress does not lag a
  // frame behind the question. It runs again only when the progress value changes.
  useLayoutEffect(() => {
    navigation.setOptions({ header: () => <StepperHeader progress={progress} /> });
  }, [navigation, progress]);

  // The "any" chip is not in this list; it is added last where the categories are drawn, whereas
  // optionChips puts its own first.
  const categoryChips: ChipOption[] = offered.availableCategories.map((value) => ({ value, label: t(`page.aiBYO.stepper.categories.${value}`) }));
  const optionChips = (kind: 'proteins' | 'toppings'): ChipOption[] => [
    { value: ANY, label: t(kind === 'proteins' ? 'page.aiBYO.stepper.anyProtein' : 'page.aiBYO.stepper.anyTopping') },
    ...(kind === 'proteins' ? offered.availableProteins : offered.availableToppings).map((entry) => ({ value: entry.value, label: labelOf(entry.label) })),
  ];

  // Stores the category and opens the question that fits it, also when the visitor returns to
  // change an earlier choice.
  const chooseCategory = (option: ChipOption) => {
    setCategory(chosenCategory(option, foodType, t));
    // The old protein or topping may not be offered for the new category, so it has to be chosen
    // again.
    setOption(undefined);
    track('aiBuildMealCategorySelected', () => analytics.aiBuildMealCategorySelected({ category: option.value, food_type: foodType }));
    // Worked out from the pressed chip, because secondStep still belongs to the category of this
    // render.
    setStep(secondStepFor(option.value, foodType));
  };
  const chooseOption = (option: ChipOption) => {
    setOption(option);
    // Here step is still the question just answered, which tells a topping from a protein.
    track('optionSelected', () => (step === AIBYOStep.TOPPINGS ? analytics.aiBuildMealToppingsSelected({ topping: option.value }) : analytics.aiBuildMealProteinSelected({ protein: option.value })));
    setStep(AIBYOStep.CUSTOM_PROMPT);
  };

  const submit = () => {
    // Repeats the button's conditions in the handler, and also narrows selectedCategory to a
    // defined value for the request below.
    if (!selectedCategory || tooLong || !hasDeliveryMeal) return;
    // Carries either toppings or proteins, never both, according to the second question. The
    // prompt is trimmed and left out when blank: "  spicy " is sent as "spicy", while three spaces
    // add no prompt key.
    const request = {
      foodType,
      categories: [selectedCategory],
      ...(secondStep === AIBYOStep.TOPPINGS ? { toppings: selectedOption ? [selectedOption] : [] } : { proteins: selectedOption ? [selectedOption] : [] }),
      ...(prompt.trim() ? { prompt: prompt.trim() } : {}),
    };
    track('aiBuildMealClicked', () => analytics.aiBuildMealClicked({ ...request, deliveryId, sourceId }));
    // Must come before the navigation: the request and ids travel through the store, not as route
    // params, and the result and details screens read them from there.
    start(request, deliveryId, sourceId);
    navigation.navigate(AI_BYO_ROUTES.LOADING);
  };

  return (
    <View style={styles.screen} testID="ai-byo-stepper">
      <ScrollView contentContainerStyle={styles.body}>
        <Text variant="h2">{t('page.aiBYO.stepper.heading')}</Text>
        <View style={styles.sentence}>
          <Text variant="h2" style={styles.word}>
            {t('page.aiBYO.stepper.iWant')}
          </Text>
          <TextSelector value={selectedCategory?.label} selected={step === AIBYOStep.CATEGORIES} onSelect={() => setStep(AIBYOStep.CATEGORIES)} testID="ai-byo-category-word" />
          {selectedCategory ? (
            <>
              <Text variant="h2" style={styles.word}>
                {t('page.aiBYO.stepper.with')}
              </Text>
              <TextSelector value={selectedOption?.label} selected={step === secondStep} onSelect={() => setStep(secondStep)} testID="ai-byo-option-word" />
            </>
          ) : null}
        </View>
        {step === AIBYOStep.CATEGORIES ? <ChipSelector title={t('page.aiBYO.stepper.selectCategory')} values={[...categoryChips, { value: ANY, label: t('page.aiBYO.stepper.categories.any') }]} selected={selectedCategory?.value} onSelect={chooseCategory} /> : null}
        {step === AIBYOStep.PROTEINS ? <ChipSelector title={t('page.aiBYO.stepper.selectProtein')} values={optionChips('proteins')} selected={selectedOption?.value} onSelect={chooseOption} /> : null}
        {step === AIBYOStep.TOPPINGS ? <ChipSelector title={t('page.aiBYO.stepper.selectTopping')} values={optionChips('toppings')} selected={selectedOption?.value} onSelect={chooseOption} /> : null}
        {step === AIBYOStep.CUSTOM_PROMPT ? (
          <View>
            <Text variant="caption-m-regular">{t('page.aiBYO.stepper.anythingElse')}</Text>
            <TextInput
              value={prompt}
              onChangeText={setPrompt}
              multiline
              style={[styles.prompt, { textAlign: textAlignStart, writingDirection: rtl ? 'rtl' : 'ltr' }]}
              testID="ai-byo-prompt"
              accessibilityLabel={t('page.aiBYO.stepper.anythingElse')}
            />
            <View style={[styles.rule, tooLong ? styles.ruleError : null]} />
            <Text variant="caption-s-regular" style={tooLong ? styles.error : styles.counter} testID="ai-byo-prompt-counter">{`${prompt.length}/${PROMPT_LIMIT}`}</Text>
          </View>
        ) : null}
      </ScrollView>
      <View style={styles.actions}>
        <Button size="large" variant="primary" label={t('page.aiBYO.stepper.submit')} disabled={step !== AIBYOStep.CUSTOM_PROMPT || tooLong || !hasDeliveryMeal} onPress={submit} testID="ai-byo-submit" />
      </View>
    </View>
  );
}

/**
 * The sentence's words and the typed prompt share font size 24 and line height 32, so the
 * visitor's own words look like a continuation of the sentence.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'white' },
  body: { padding: hs(16), gap: vs(16) },
  sentence: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: hs(6) },
  word: { fontSize: 24, lineHeight: 32 },
  prompt: { fontSize: 24, lineHeight: 32, minHeight: vs(64) },
  rule: { height: 1, backgroundColor: base[40] },
  ruleError: { backgroundColor: '#D92D20' },
  counter: { color: base[60], alignSelf: 'flex-end' },
  error: { color: '#D92D20', alignSelf: 'flex-end' },
  actions: { padding: hs(16), borderTopWidth: 1, borderTopColor: base[20] },
});
