import { memo, type ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { ms } from '@/utils';

export interface ServingDaysProps {
  description?: ReactNode;
  marginTop?: number;
  marginBottom?: number;
  /** Laid over the note's text style. */
  textSyling?: StyleProp<TextStyle>;
}

/** The shaded note of how many days the plan's balance still covers after a change. */
export const ServingDays = memo(function ServingDays({ description, marginTop, marginBottom, textSyling }: ServingDaysProps) {
  const translate = useTranslate();
  return (
    <View style={[styles.box, { marginTop, marginBottom }]} testID="serving-days">
      <Text color={colors.darkGray} style={[styles.text, textSyling]}>
        {translate('component.planPicker.changePlan.remainingDays', { msg: description ?? '' })}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  box: { backgroundColor: colors.grey10, borderRadius: 7, padding: 10 },
  text: { fontSize: ms(14) },
});
