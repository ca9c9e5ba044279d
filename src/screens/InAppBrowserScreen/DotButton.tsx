/*
 * Draws a menu button from three plain views and hands its press to the parent; it holds no state,
 * so opening the menu is the parent's part.
 */
import { View } from 'react-native';

import { useTranslate } from '@/i18n';
import { NoluTouchableOpacity } from '@/orvel-ui/components/NoluTouchableOpacity';

import { styles } from './styles';

/** Three dots that open the page's menu. */
export function DotButton({ onPress }: { onPress: () => void }) {
  const t = useTranslate();
  return (
    <NoluTouchableOpacity activeOpacity={0.9} onPress={onPress} style={styles.dotButton} accessibilityRole="button" accessibilityLabel={t('page.browser.action.open')} testID="browser-menu">
      <View style={styles.dot} />
      <View style={styles.dot} />
      <View style={styles.dot} />
    </NoluTouchableOpacity>
  );
}
