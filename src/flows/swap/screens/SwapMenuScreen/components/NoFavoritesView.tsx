/*
 * Fills the place of the favourites list when it has nothing to show: a spinner while loading,
 * otherwise a short explanation with a button whose action the parent supplies.
 */
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button, Text, base } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { vs } from '@/utils/scale/scale';

export function NoFavoritesView({ onPress, isLoading }: { onPress: () => void; isLoading: boolean }) {
  const t = useTranslate();
  // Loading replaces the whole view, button included, so the no-favourites message can't flash up
  // before the favourites are known.
  if (isLoading) return <ActivityIndicator style={styles.box} testID="swap-no-favorites-loading" />;
  return (
    <View style={styles.box} testID="swap-no-favorites">
      <Text variant="h2">💚</Text>
      <Text variant="paragraph-l-bold">{t('page.replaceFood.noFav.title')}</Text>
      <Text variant="paragraph-m-regular" style={styles.muted}>
        {t('page.replaceFood.noFav.description')}
      </Text>
      <Button size="medium" variant="secondary" label={t('page.replaceFood.noFav.btnTitle')} onPress={onPress} testID="swap-no-favorites-button" />
    </View>
  );
}

const styles = StyleSheet.create({ box: { alignItems: 'center', gap: vs(8), paddingVertical: vs(32) }, muted: { color: base[70], textAlign: 'center' } });
