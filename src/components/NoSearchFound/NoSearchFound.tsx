import { Image, StyleSheet, View } from 'react-native';

import { base, Text } from 'orvel-ui';

import { useTranslate } from '@/i18n';
import { images } from '@/theme';

/** The empty result of an address search. */
export default function NoSearchFound() {
  const translate = useTranslate();
  const title = translate('page.onboarding.gbLocation.noResults');
  return (
    <View style={styles.column} testID="no-search-found">
      <Image source={images.magnifyingGlass} style={styles.image} accessibilityLabel={title} />
      <Text variant="h2" style={styles.title}>
        {title}
      </Text>
      <Text variant="paragraph-m-regular" style={styles.description}>
        {translate('page.onboarding.gbLocation.noResultsDescription')}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', marginTop: 20 },
  image: { width: 100, height: 100 },
  title: { textAlign: 'center', marginTop: 24 },
  description: { textAlign: 'center', color: base[70] },
});
