/*
 * Tells the reader that the meal still lacks its base and offers a button to choose one. The
 * button only calls onSelectBase; in useBYOScreen the matching action closes the sheet and moves
 * the builder to the base step.
 */
import { Image, StyleSheet, View } from 'react-native';

import { Button, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { images } from '@/theme/images';
import { hs, vs } from '@/utils/scale/scale';

import { categoryLabel } from '../categoryLabel';

export function MissingBaseContent({ onSelectBase, category }: { onSelectBase: () => void; category: string }) {
  const t = useTranslate();
  // The label is resolved once and put into both title and description, so the two name the
  // category alike.
  const label = categoryLabel(t, category);
  return (
    <View style={styles.body} testID="byo-missing-base">
      <Image source={images.chefStop} style={styles.chef} />
      <Text variant="h3" numberOfLines={1} adjustsFontSizeToFit>
        {t('page.byo.missingBase.title', { category: label })}
      </Text>
      <Text style={styles.centred}>{t('page.byo.missingBase.description', { category: label })}</Text>
      <Button size="large" variant="primary" label={t('page.byo.missingBase.selectBase')} onPress={onSelectBase} testID="byo-select-base" />
    </View>
  );
}

const styles = StyleSheet.create({ body: { padding: hs(16), gap: vs(12), alignItems: 'center' }, chef: { width: 100, height: 100 }, centred: { textAlign: 'center' } });
