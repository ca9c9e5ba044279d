/*
 * Draws a question step answered by picking one of the passed options. A tap on a card only
 * changes local state; the button then hands the chosen value to the caller through `onContinue`,
 * which owns saving and moving on. `singular` turns the frame into a stand-alone edit, with a save
 * label and no progress bar.
 */
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import { ProgressContainer } from '@/components/providers/ProgressContainer/ProgressContainer';
import { useTranslate } from '@/i18n';
import { SelectionCard } from 'orvel-ui';
import { systemScale } from '@/orvel-ui/tokens';
import { hs } from '@/utils';

/**
 * `value` is also the list key, so it must be unique among the options. `titleKey` yields two
 * texts: `a.b` is the title and `a.bDescription` the description.
 */
export type ChoiceOption = { value: string; titleKey: string; image: ImageSourcePropType };

export interface ChoiceStepProps {
  titleKey: string;
  options: readonly ChoiceOption[];
  initial?: string;
  progress: number;
  singular: boolean;
  loading?: boolean;
  onContinue: (value: string) => void;
  testID: string;
}

/** One of two answers, each a card with its title, description and picture; the button waits for a choice. */
export function ChoiceStep({ titleKey, options, initial, progress, singular, loading = false, onContinue, testID }: ChoiceStepProps) {
  const t = useTranslate();
  // `initial` counts on the first draw only. A value arriving later does not move the selection.
  const [chosen, setChosen] = useState<string | undefined>(initial);
  return (
    <ProgressContainer
      title={t(titleKey)}
      showProgressBar={!singular}
      progress={progress}
      primaryButtonConfig={{
        visible: true,
        label: t(singular ? 'page.activationFlow.common.save' : 'page.activationFlow.common.continue'),
        disabled: !chosen || loading,
        loading,
        // The check narrows `chosen` to a string for `onContinue`.
        onPress: () => chosen && onContinue(chosen),
      }}
      testID={testID}
    >
      <View style={styles.options}>
        {options.map((option) => (
          <SelectionCard
            key={option.value}
            variant="emojis"
            accessibilityRole="radio"
            title={t(option.titleKey)}
            description={t(`${option.titleKey}Description`)}
            emojiImage={<Image source={option.image} style={styles.picture} resizeMode="contain" accessibilityIgnoresInvertColors />}
            isSelected={chosen === option.value}
            onPress={() => setChosen(option.value)}
            testID={`choice-${option.value}`}
          />
        ))}
      </View>
    </ProgressContainer>
  );
}

const styles = StyleSheet.create({ options: { gap: systemScale.size12 }, picture: { width: hs(48), height: hs(48) } });
