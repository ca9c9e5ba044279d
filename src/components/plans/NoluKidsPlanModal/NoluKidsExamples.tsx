import { useMemo } from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { useAddonSubscriptionMenu } from '@/api/food/foodQueries';
import { Accordion } from '@/components/molecules/Accordion';
import { useLanguage } from '@/components/providers/language';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { colors } from '@/theme';
import { ms } from '@/utils';

import { buildNoluKidsExamples } from './noluKidsExamples';
import { kidsStyles } from './styles';

export function NoluKidsExampleComponent({ image, noluKidsText }: { image: string; noluKidsText: string }) {
  return (
    <View style={styles.card} testID="nolu-kids-example">
      {image ? <Image source={{ uri: image }} resizeMode="cover" style={styles.picture} accessibilityLabel={noluKidsText} /> : <View style={styles.picture} />}
      <Text numberOfLines={2} style={styles.name}>
        {noluKidsText}
      </Text>
    </View>
  );
}

function Gap() {
  return <View style={styles.gap} />;
}

/** A strip of the kitchen's kids meals. */
export function NoluKidsExamples({ kitchen }: { kitchen?: string }) {
  const t = useTranslate();
  const { lang } = useLanguage();
  const { addonSubscriptionMenu, isAddonSubscriptionLoading } = useAddonSubscriptionMenu(kitchen ?? '', !!kitchen);
  const examples = useMemo(() => buildNoluKidsExamples(addonSubscriptionMenu as readonly unknown[], lang ?? 'en'), [addonSubscriptionMenu, lang]);
  if (isAddonSubscriptionLoading && !!kitchen) return <ActivityIndicator color={colors.primary} testID="nolu-kids-examples-loading" />;
  return (
    <Accordion
      titleComponent={<Text style={kidsStyles.display}>{t('component.planPicker.noluKidsPackage.noluKidsExamplesTitle')}</Text>}
      accessibilityLabel={t('component.planPicker.noluKidsPackage.noluKidsExamplesTitle')}
    >
      <FlatList
        testID="nolu-kids-examples"
        horizontal
        showsHorizontalScrollIndicator={false}
        data={examples}
        keyExtractor={(item, index) => `${item.image}-${index}`}
        ItemSeparatorComponent={Gap}
        renderItem={({ item }) => <NoluKidsExampleComponent image={item.image} noluKidsText={item.text} />}
      />
    </Accordion>
  );
}

const styles = StyleSheet.create({
  card: { width: 130, minHeight: 120 },
  picture: { width: '100%', height: 100, borderRadius: 5, backgroundColor: colors.natural },
  name: { textAlign: 'center', fontSize: ms(14), fontWeight: '500', color: colors.darkGray, marginTop: 4 },
  gap: { width: 15 },
});
