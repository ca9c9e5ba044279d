import { HeaderButton } from '@react-navigation/elements';
import { memo, type ComponentProps } from 'react';
import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

export type HeaderTintedButtonProps = ComponentProps<typeof HeaderButton>;

/** A header button that fills its slot, in the brand green unless told otherwise. */
function HeaderTintedButtonComponent({ tintColor = theme.colors.noluGreen[500], ...rest }: HeaderTintedButtonProps) {
  return <HeaderButton tintColor={tintColor} style={styles.fill} {...rest} />;
}

export const HeaderTintedButton = memo(HeaderTintedButtonComponent);

const styles = StyleSheet.create({ fill: { width: '100%', height: '100%', justifyContent: 'center' } });
