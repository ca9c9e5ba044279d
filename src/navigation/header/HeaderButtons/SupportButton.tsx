/*
 * Adds a headset icon and a default action to the shared header button; a caller's onPress
 * replaces that action entirely.
 */
import { useIntercom } from '@/feature-logic/intercom';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { getCurrentRouteName } from '../../navigationRef';
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

/** Opens the support chat, telling it which screen it was opened from. */
export function SupportButton({ onPress, testID = 'header-support-button', ...rest }: HeaderButtonProps) {
  const a11y = useAccessibilityText();
  const { openChat } = useIntercom();
  // The route name is read at the press, not at render, so it is the screen current at that
  // moment.
  const openFromHere = () => void openChat({ screenSource: getCurrentRouteName() });
  return <HeaderButton {...rest} icon="headset" onPress={onPress ?? openFromHere} testID={testID} accessibilityLabel={a11y('component.accessibility.support')} />;
}
