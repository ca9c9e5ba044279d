/*
 * Text field for a meal's name, at most 60 characters, whose value is held by the caller: typing
 * calls setName, and the text shown is the name passed back. Focus and blur switch the caller's
 * editing flag on and off.
 */
import { StyleSheet } from 'react-native';

import { TextInput } from 'orvel-ui';

import { useTranslate } from '@/i18n';

export type MealNameProps = { name: string; setName: (name: string) => void; setIsEditing: (editing: boolean) => void };

/** The meal's editable name, shared by the meal card and the result. */
export function MealName({ name, setName, setIsEditing }: MealNameProps) {
  const t = useTranslate();
  return (
    <TextInput
      value={name}
      onChangeText={setName}
      onFocus={() => setIsEditing(true)}
      onBlur={() => setIsEditing(false)}
      accessibilityLabel={t('page.customFood.action.saveName')}
      containerStyle={styles.field}
      testID="customize-meal-name"
      maxLength={60}
    />
  );
}

const styles = StyleSheet.create({ field: { flex: 1 } });
