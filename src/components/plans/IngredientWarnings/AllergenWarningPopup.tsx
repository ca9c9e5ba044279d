import { StyleSheet, View } from 'react-native';
import Modal from 'react-native-modal';

import type { Food } from '@/api/types';
import { Button } from '@/components/Button';
import { Card } from '@/components/Card';
import { useLanguage } from '@/feature-logic/language/useLanguage';
import { IconByName } from '@/components/ui/primitives';
import { Text } from '@/components/Text';
import { useTranslate } from '@/i18n';
import { colors as appColors } from '@/theme';
import { vs } from '@/utils';
import { getLanguageComma } from '@/utils/general/languageTexts';

import { ingredientCategoryName } from './ingredientLists';

export interface AllergenWarningPopupProps {
  allergicFood?: Food | null;
  onClose: () => void;
  allergicIngredients?: readonly string[];
}

/** Names the allergens of one food; dismissed with one button or a tap outside. */
export function AllergenWarningPopup({ allergicFood, onClose, allergicIngredients }: AllergenWarningPopupProps) {
  const translate = useTranslate();
  const { lang } = useLanguage();
  const name = (lang === 'ar' ? allergicFood?.name?.ar : allergicFood?.name?.en) ?? '';
  const categories = (allergicIngredients ?? []).map((category) => ingredientCategoryName(category, translate)).join(getLanguageComma(lang));
  return (
    <Modal
      isVisible={Boolean(allergicFood)}
      animationIn="slideInUp"
      animationOut="slideOutDown"
      backdropOpacity={0.24}
      useNativeDriver
      avoidKeyboard
      onBackdropPress={onClose}
    >
      {allergicFood ? (
        <Card testID="allergen-warning-popup">
          <Text bold center fontSize="dark" marginVertical={10}>
            {translate('component.menu.ingredientWarning.header', { name })}
          </Text>
          <View style={styles.row}>
            <IconByName name="exclamation-triangle" type="ds" variant="solid" width={16} height={16} color={appColors.danger} />
            <Text bold danger style={styles.categories}>
              {translate('ingredientCategory.contains', { ingredients: categories })}
            </Text>
          </View>
          <View style={styles.action}>
            <Button reverse uppercased title={translate('component.menu.ingredientWarning.okay')} onPress={onClose} testID="allergen-warning-okay" />
          </View>
        </Card>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  categories: { marginStart: 5 },
  action: { marginTop: vs(24) },
});
