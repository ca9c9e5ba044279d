/*
 * Draws the pickup choice as a scrolling column of cards below a header with back and support
 * buttons. The hook supplies the list of types and turns each one into texts, a picture and a
 * press handler, so the screen keeps no state of its own. A press on a card runs the hook's
 * handler, which stores the type and leaves the screen.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ListHeader } from '@/components/ListHeader';
import { SelectionCard } from '@/orvel-ui/components/SelectionCard';
import { Text } from '@/orvel-ui/components/Text';
import { theme } from '@/theme';
import { hs, vs } from '@/utils';

import { RETAIL_ROUTES } from '../../routes';
import { PickupPicture, usePickupPreference } from './usePickupPreference';

export function PickupPreferenceScreen() {
  const { compiledPickupTypes, titleLabel, handleGoBack, onPressSupport, renderItem } = usePickupPreference();
  // The top padding is the larger of the inset and vs(20), so a device that reports no inset still
  // gets a gap above the header.
  const insets = useSafeAreaInsets();
  return (
    <View style={[styles.screen, { paddingTop: Math.max(insets.top, vs(20)) }]} testID={RETAIL_ROUTES.PICKUP_PREFERENCE}>
      <ListHeader onPressBack={handleGoBack} onPressSupport={onPressSupport} />
      <ScrollView showsVerticalScrollIndicator={false} contentContainerStyle={[styles.list, { paddingBottom: insets.bottom }]}>
        <Text variant="h1">{titleLabel}</Text>
        {compiledPickupTypes.map((type) => {
          const card = renderItem(type);
          return (
            <SelectionCard
              key={card.type}
              variant="emojis"
              title={card.title}
              description={card.description}
              emojiImage={<PickupPicture source={card.image} />}
              value={card.type}
              isSelected={false}
              onPress={card.onPress}
              testID={`${card.type}-button`}
            />
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.colors.system.white },
  list: { paddingHorizontal: hs(20), gap: vs(12), paddingTop: vs(12) },
});
