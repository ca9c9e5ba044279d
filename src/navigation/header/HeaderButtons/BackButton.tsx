import { useNavigation } from '@react-navigation/native';

import { isRTL } from '@/utils';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';

import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

export type BackButtonProps = HeaderButtonProps & { borderColor?: string };

/** Goes back one screen on its navigator unless given its own action. */
export function BackButton({ onPress, testID = 'header-back-button', ...rest }: BackButtonProps) {
  const a11y = useAccessibilityText();
  const navigation = useNavigation();
  return (
    <HeaderButton
      {...rest}
      icon={isRTL ? 'arrow-right' : 'arrow-left'}
      onPress={onPress ?? (() => navigation.goBack())}
      testID={testID}
      accessibilityLabel={a11y('component.accessibility.back')}
    />
  );
}
