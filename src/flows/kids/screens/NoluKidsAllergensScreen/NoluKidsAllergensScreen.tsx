/*
 * Lays out the allergen choice of one kids item, while the screen's hook holds the marks, the read
 * state and the save. A press on a pill goes to the hook and comes back as a new selection, which
 * redraws the pills and the "none" chip. Marking a group also sets the warned group, which opens
 * the warning over the page. Saving is a separate step, so marks stay local until the button is
 * pressed.
 */
import { type RouteProp, useNavigation, useRoute } from '@react-navigation/native';
import { useLayoutEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { ReadGate } from '@/components/blocks/ReadGate';
import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { AppHeader } from '@/navigation/header';
import { hs, isRTL, vs } from '@/utils';
import { base, Button, radius, Text } from 'orvel-ui';

import { KIDS_ROUTES, type KidsParamList } from '../../routes';
import { KIDS_ALLERGEN_GROUPS } from './allergenGroups';
import { FoodPreference } from './FoodPreference';
import { IngredientItem } from './IngredientItem';
import { useNoluKidsAllergensScreen } from './useNoluKidsAllergensScreen';
import { WarningModal } from './WarningModal';

type AllergensRoute = RouteProp<KidsParamList, typeof KIDS_ROUTES.ALLERGENS>;

/** The allergen groups of one kids item, marked and saved for that item alone. */
export function NoluKidsAllergensScreen() {
  const translate = useTranslate();
  const navigation = useNavigation();
  // The route may be opened without params; the hook then works with an empty type and its save
  // does nothing.
  const { params } = useRoute<AllergensRoute>();
  const { memos, states, functions } = useNoluKidsAllergensScreen(params);
  // A layout effect sets the header before the screen is painted, and again when the item's title
  // changes. Without details the title is empty.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTransparent: false, header: () => <AppHeader title={memos.details?.category.variant ?? ''} /> });
  }, [memos.details?.category.variant, navigation]);
  // Pills and warning share this lookup, so a group has the same name in both.
  const groupName = (group: string) => translate(`component.noluKidsPreferences.groups.${group}`);
  // The "none" chip is derived, not stored: it shows selected exactly when no group is marked, so
  // it can't disagree with the pills. Save stays disabled until the read has succeeded, because
  // saving replaces the item's whole entry. The warning sits outside the read gate and is open as
  // long as a warned group is set.
  return (
    <Layout testID={KIDS_ROUTES.ALLERGENS} style={styles.page}>
      <ReadGate state={states.readState} onRetry={functions.retry} isRetrying={states.isRetrying} testID="kids-allergens-read" needsPlan showsKept>
        <ScrollView contentContainerStyle={styles.scroll}>
          <Text variant="h2">{translate('page.foodPreferences.noluKidsHeader')}</Text>
          <View style={styles.content}>
            {KIDS_ALLERGEN_GROUPS.map((group) => (
              <IngredientItem key={group} group={group} name={groupName(group)} selected={memos.selected.includes(group)} onSelect={functions.onSelect} />
            ))}
          </View>
          <FoodPreference
            testID="kids-allergens-none"
            separated
            label={translate('page.foodPreferences.firstStageWarning.buttonText')}
            selected={memos.selected.length === 0}
            onPress={functions.onClearAll}
          />
        </ScrollView>
        <View style={styles.saveArea}>
          <Button
            testID="kids-allergens-save"
            variant="primary"
            size="large"
            isRTL={isRTL}
            label={translate('component.noluKidsPreferences.action.save')}
            loading={states.isSaving}
            disabled={states.readState !== 'read'}
            containerStyle={styles.save}
            onPress={() => void functions.onSave()}
          />
        </View>
      </ReadGate>
      <WarningModal isOpen={memos.warnedGroup !== undefined} onClose={functions.closeWarning} ingredient={memos.warnedGroup ? groupName(memos.warnedGroup) : ''} />
    </Layout>
  );
}

const styles = StyleSheet.create({
  page: { backgroundColor: base[0], gap: 20 },
  scroll: { padding: hs(20), gap: 20 },
  content: { width: '100%', flexDirection: 'row', flexWrap: 'wrap', columnGap: 12, rowGap: 12 },
  saveArea: { paddingHorizontal: hs(20), marginBottom: vs(24) },
  save: { borderRadius: radius[3] },
});
