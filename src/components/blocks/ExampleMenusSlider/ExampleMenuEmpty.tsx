import { View, type StyleProp, type TextStyle } from 'react-native';

import { Text } from '@/components/ui/primitives';
import { useTranslate } from '@/i18n';

import { COOK_EMOJI, exampleMenuStyles as styles } from './ExampleMenusSlider.styles';

export interface ExampleMenuEmptyProps {
  exampleMenuLabelStyle?: StyleProp<TextStyle>;
}

/** The note for a day with nothing to show yet. */
export function ExampleMenuEmpty({ exampleMenuLabelStyle }: ExampleMenuEmptyProps) {
  const translate = useTranslate();
  return (
    <View style={styles.empty} testID="example-menu-empty">
      <Text variant="h1">{COOK_EMOJI}</Text>
      <Text variant="body4" style={[styles.emptyNote, exampleMenuLabelStyle]}>
        {translate('component.menu.emptyNote')}
      </Text>
    </View>
  );
}
