import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { ingredientCategoryName } from '@/components/plans/IngredientWarnings/ingredientLists';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme/colors';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, Chips, ProgressBar, Text, Toggle } from 'orvel-ui';

import { type IngredientSelection, useIngredientWarningLogic } from './useIngredientWarningLogic';
import { HEADER_HEIGHT, type StageLines, useIngredientWarningUI } from './useIngredientWarningUI';

export interface IngredientWarningTemplateProps {
  defaultIngredientWarning?: IngredientSelection;
  firstStageWarningLang?: Partial<StageLines>;
  secondStageWarningLang?: Partial<StageLines>;
  progress?: number;
  onContinue?: (marked: string[]) => void;
}

function StageHeader({ lines }: { lines: StageLines }) {
  return (
    <View style={styles.stage}>
      <Text variant="paragraph-m-regular" isRTL={isRTL} style={styles.centred}>
        {`${lines.preTitle} ${lines.emoji}`}
      </Text>
      <Text variant="h6" isRTL={isRTL} style={styles.centred}>
        {lines.title}
      </Text>
    </View>
  );
}

/** Asks which ingredients meals should be flagged for; the header moves to its second stage once one is marked. */
export function IngredientWarningTemplate({ defaultIngredientWarning, firstStageWarningLang, secondStageWarningLang, progress = 0, onContinue }: IngredientWarningTemplateProps) {
  const translate = useTranslate();
  const ui = useIngredientWarningUI({ firstStageWarningLang, secondStageWarningLang });
  const logic = useIngredientWarningLogic({ defaultIngredientWarning, triggerWarningAnimation: ui.triggerWarningAnimation });
  const lines = logic.ingredientsToWarnArr.length ? ui.secondStageLangLines : ui.firstStageLangLines;

  return (
    <View testID="ingredient-warning" style={styles.page}>
      <ProgressBar progress={progress} />
      <View style={styles.window}>
        <Animated.View style={ui.animatedWarningHeaderStyle}>
          <View onLayout={(event) => ui.setHeaderHeight(event.nativeEvent.layout.height)}>
            <StageHeader lines={ui.firstStageLangLines} />
          </View>
          <StageHeader lines={ui.secondStageLangLines} />
        </Animated.View>
      </View>
      <View style={styles.selection}>
        {logic.ingredientsToRender.map((key) => (
          <Chips
            key={key}
            testID={`ingredient-warning-${key}`}
            variant="outline"
            size="medium"
            label={ingredientCategoryName(key, translate)}
            isSelected={logic.selectedIngredients[key] === true}
            onPress={() => logic.handleIngredientToggle(key)}
          />
        ))}
      </View>
      <View style={styles.switchRow}>
        <Text variant="paragraph-m-bold" isRTL={isRTL}>
          {translate('page.foodPreferences.vegetarian')}
        </Text>
        <Toggle testID="ingredient-warning-vegetarian" isSelected={logic.isVegetarian} onChange={logic.toggleVegetarianWarning} />
      </View>
      <View style={styles.note}>
        <Text variant="caption-m-regular" isRTL={isRTL}>
          <Text variant="caption-m-bold" isRTL={isRTL} style={styles.highlight}>
            {`${lines.preTitle} `}
          </Text>
          {translate('page.foodPreferences.note')}
        </Text>
      </View>
      <View style={styles.footer}>
        <Button testID="ingredient-warning-continue" variant="primary" size="large" isRTL={isRTL} label={lines.buttonText} onPress={() => onContinue?.(logic.ingredientsToWarnArr)} />
      </View>
    </View>
  );
}

export const ingredientWarningStyles = StyleSheet.create({
  page: { flex: 1, backgroundColor: base[0], padding: hs(20), gap: vs(16) },
  window: { height: HEADER_HEIGHT, overflow: 'hidden' },
  stage: { height: HEADER_HEIGHT, alignItems: 'center', justifyContent: 'center', alignSelf: 'center', width: '80%', gap: vs(4) },
  centred: { textAlign: 'center' },
  selection: { height: '60%', flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', alignContent: 'flex-start', gap: hs(12) },
  switchRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  note: { minHeight: vs(60), backgroundColor: base[20], borderRadius: hs(12), padding: hs(12), justifyContent: 'center' },
  highlight: { color: colors.primary },
  footer: { borderTopWidth: 1, borderTopColor: base[30], paddingTop: vs(12) },
});
const styles = ingredientWarningStyles;
