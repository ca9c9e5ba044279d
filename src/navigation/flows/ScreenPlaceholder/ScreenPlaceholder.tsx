import { useRoute } from '@react-navigation/native';
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { Text } from '@/orvel-ui/components/Text';

import { styles } from './styles';

const titleKey = (name: string) => {
  const bare = name.replace(/Screen$/, '');
  return `page.${bare.charAt(0).toLowerCase()}${bare.slice(1)}.title`;
};

/** Stands in for a screen whose feature has not landed yet: its title and its test id. */
export function ScreenPlaceholder({ name }: { name: string }) {
  const translate = useTranslate();
  return (
    <View style={styles.container} testID={name}>
      <Text variant="h4" style={styles.title}>
        {translate(titleKey(name))}
      </Text>
    </View>
  );
}

/** A flow step's stand-in, named after its route. */
export function FlowPlaceholderScreen() {
  const { name } = useRoute();
  return <ScreenPlaceholder name={name} />;
}
