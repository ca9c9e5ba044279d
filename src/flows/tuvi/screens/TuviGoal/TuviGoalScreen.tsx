/*
 * Shows the goals as a scrolling list of cards under a title. The hook supplies the texts, the
 * marked goal and the tap handler, while the screen adds the pictures, looked up by goal. The
 * route's params go into the hook so that a tap can carry the earlier answers on.
 */
import { useRoute, type RouteProp } from '@react-navigation/native';
import { FlatList, Image, View } from 'react-native';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { SelectionCard, Text } from 'orvel-ui';

import { TUVI_ROUTES } from '../../routes';
import type { TuviParamList } from '../../logic/tuviData';
import { useFitnessGoal } from '../../logic/useFitnessGoal';
import { tuviStyles } from '../tuviStyles';

/**
 * Declared outside the screen so that it stays the same component between renders; one created
 * inside would be remounted each time.
 */
const Separator = () => <View style={tuviStyles.separator} />;

/** The goal cards; a tap moves on. */
export function TuviGoalScreen() {
  const translate = useTranslate();
  const { params } = useRoute<RouteProp<TuviParamList, 'TuviGoal'>>();
  // currentGoal may be undefined, and then no card is drawn as selected.
  const { goalDetails, currentGoal, setFitnessGoal } = useFitnessGoal(params);
  return (
    <Layout topBar testID={TUVI_ROUTES.GOAL} style={tuviStyles.screen}>
      <FlatList
        data={goalDetails}
        keyExtractor={(item) => item.goal}
        showsVerticalScrollIndicator={false}
        ItemSeparatorComponent={Separator}
        ListHeaderComponent={
          <Text variant="h1" style={tuviStyles.title}>
            {translate('page.onboarding.goal.titleV2')}
          </Text>
        }
        renderItem={({ item }) => (
          <SelectionCard
            variant="emojis"
            testID={`tuvi-goal-${item.goal}`}
            title={item.title}
            description={item.description}
            isSelected={item.goal === currentGoal}
            emojiImage={<Image source={images.fitnessGoal[item.goal]} style={tuviStyles.goalPicture} resizeMode="contain" />}
            onPress={() => setFitnessGoal(item.goal)}
          />
        )}
      />
    </Layout>
  );
}
