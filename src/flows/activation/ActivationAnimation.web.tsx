import { ActivityIndicator, View } from 'react-native';

import { useTranslate } from '@/i18n';
import { brand } from '@/orvel-ui/tokens';

import type { ActivationAnimationProps } from './ActivationAnimation';

/** The browser build bundles no animation player: the loader turns, and the success burst is left out. */
export function ActivationAnimation({ name, style }: ActivationAnimationProps) {
  const t = useTranslate();
  if (name === 'activationFlowSuccess') return null;
  return (
    <View style={[style, { alignItems: 'center', justifyContent: 'center' }]}>
      <ActivityIndicator size="large" color={brand[60]} accessibilityLabel={t('component.accessibility.loading')} />
    </View>
  );
}
