import { HeaderButton, type HeaderButtonProps } from './HeaderButton';

/** Does only what it is given; without an action it does nothing. */
export function CloseButton({ testID = 'header-close-button', ...rest }: HeaderButtonProps) {
  return <HeaderButton {...rest} icon="x" testID={testID} accessibilityLabel="Close" />;
}
