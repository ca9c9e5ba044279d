/*
 * Shows a meal's description under a translated heading, shortened to two lines with a control to
 * read more or less. The language follows the app's layout direction, and with no text in that
 * language the whole block, heading included, disappears.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Text } from '@/components/ui';
import { ReadMoreOrLessText } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';
import { Language } from '@/services';
import { designTheme } from '@/theme';
import { isRTL, vs } from '@/utils';
import { textAlignStart } from '@/orvel-ui/tokens/device';

const { colors } = designTheme;

// Fixed with the layout direction at start; a missing Arabic text is not replaced by the English one.
export const MEAL_INFO_LANGUAGE = isRTL ? Language.ar : Language.en;

export interface MealInfoProps {
  description?: { en?: string; ar?: string } | null;
  titleStyle?: StyleProp<TextStyle>;
  style?: StyleProp<ViewStyle>;
}

function MealInfoComponent({ description, titleStyle, style }: MealInfoProps) {
  const translate = useTranslate();
  // In a right-to-left app, a description with only `en` yields undefined here, and so does a null
  // description.
  const text = description?.[MEAL_INFO_LANGUAGE];
  // An empty string also ends here. The return has to stay below the translation hook, since hooks
  // must run in the same order on every render.
  if (!text) return null;
  return (
    <View style={style} testID="meal-info">
      <Text style={[styles.label, titleStyle]}>{translate('page.food.label.mealInfo')}</Text>
      <ReadMoreOrLessText
        text={text}
        numberOfLines={2}
        textVariant="body2-regular"
        style={styles.description}
        readOrLessTextVariant="body2-bold"
        readOrLessTextStyle={styles.link}
      />
    </View>
  );
}

/**
 * Props are compared shallowly, so a description or style object rebuilt by the parent still
 * causes a render.
 */
export const MealInfo = memo(MealInfoComponent);

export const styles = StyleSheet.create({
  label: { fontSize: 16, color: colors.grey[900], fontWeight: '600', marginBottom: vs(4), textAlign: textAlignStart },
  description: { color: colors.grey[600], textAlign: textAlignStart },
  link: { color: colors.noluGreen[600] },
});
