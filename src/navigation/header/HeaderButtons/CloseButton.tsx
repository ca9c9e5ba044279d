import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

/** Does only what it is given; without an action it does nothing. */
export function CloseButton({ testID = 'header-close-button', ...rest }: HeaderButtonProps) {
  const a11y = useAccessibilityText();
  return <HeaderButton {...rest} icon="x" testID={testID} accessibilityLabel={a11y('component.accessibility.close')} />;
}
