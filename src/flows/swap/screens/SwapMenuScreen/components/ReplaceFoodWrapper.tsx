/*
 * Wraps its children in a section and puts a translated heading above them when sectionTitleKey
 * yields a key; without one, the children stand alone.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from 'orvel-ui';

import type { Food } from '@/api/types';
import { useTranslate } from '@/i18n';
import { vs } from '@/utils/scale/scale';

import { sectionTitleKey } from '../../../logic/swapMenuScreenRules';

export type ReplaceFoodWrapperProps = { children: ReactNode; selectedFood?: Food; addedAs?: string; addonCategory?: unknown };

/** Sections of the menu under the title that suits the meal being replaced (dessert, kids, add-on). */
export function ReplaceFoodWrapper({ children, selectedFood, addedAs, addonCategory }: ReplaceFoodWrapperProps) {
  const t = useTranslate();
  // The two props are spread last, so they override fields of the same name on the meal, even when
  // they are undefined. Without a meal the rule receives undefined, not a half-filled object.
  const key = sectionTitleKey(selectedFood ? { ...selectedFood, addedAs, addonCategory } : undefined);
  return (
    <View>
      {key ? (
        <Text variant="paragraph-l-bold" style={styles.title} testID="swap-section-title">
          {t(key)}
        </Text>
      ) : null}
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ title: { marginBottom: vs(8) } });
