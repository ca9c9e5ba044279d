import { type ParamListBase, useNavigation } from '@react-navigation/native';
import type { NativeStackNavigationProp } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableOpacity, Text, brand } from 'orvel-ui';

import { queryClient } from '@/api/cache/queryClient';
import { deliveryKeys } from '@/api/deliveries/keys';
import { useTranslate } from '@/i18n';
import { TABS_ROUTES } from '@/navigation/routes/tabsRoutes';
import { hs, vs } from '@/utils/scale/scale';

export const SWAP_DONE_TEST_ID = 'swap-menu-done';

/** The menu's title and its Done link, which brings the swaps made here into the deliveries tab, as leaving it does. */
export function SwapHeader() {
  const t = useTranslate();
  const navigation = useNavigation<NativeStackNavigationProp<ParamListBase>>();
  const onDone = useCallback(() => {
    void queryClient.invalidateQueries({ queryKey: deliveryKeys.all });
    const root = (navigation.getParent?.('Root' as never) ?? navigation) as unknown as NativeStackNavigationProp<ParamListBase>;
    root.popTo(TABS_ROUTES.ROUTE, { screen: TABS_ROUTES.DELIVERIES });
  }, [navigation]);
  // Left another way (Back, a gesture): the days are read again all the same, once the menu is gone.
  useEffect(() => () => void queryClient.invalidateQueries({ queryKey: deliveryKeys.all }), []);
  return (
    <View style={styles.bar}>
      <Text variant="h3" style={styles.title} accessibilityRole="header">
        {t('translations.new_meal_swap.title.swap.meal')}
      </Text>
      <NoluTouchableOpacity onPress={onDone} style={styles.done} accessibilityRole="button" testID={SWAP_DONE_TEST_ID}>
        <Text variant="caption-l-bold" style={styles.link}>
          {t('translations.new_meal_swap.cta.done')}
        </Text>
      </NoluTouchableOpacity>
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: 'white', paddingVertical: vs(12), justifyContent: 'center' },
  title: { textAlign: 'center' },
  done: { position: 'absolute', top: vs(12), end: hs(16) },
  link: { color: brand[60] },
});
