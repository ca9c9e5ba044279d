import { isRTL } from '@/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { useBackOrHome } from '../backOrHome';
import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type BackButtonProps = HeaderButtonProps & { borderColor?: string };

/** Goes back one screen on its navigator (home when nothing is before it) unless given its own action. */
export function BackButton({ onPress, testID = 'header-back-button', ...rest }: BackButtonProps) {
  const a11y = useAccessibilityText();
  const { goBack } = useBackOrHome();
  return (
    <HeaderButton
      {...rest}
      icon={isRTL ? 'arrow-right' : 'arrow-left'}
      onPress={onPress ?? goBack}
      testID={testID}
      accessibilityLabel={a11y('component.accessibility.back')}
    />
  );
}
