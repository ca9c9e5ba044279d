import { HeaderBackButton } from '@react-navigation/elements';
import { useMemo, type ReactNode } from 'react';
import { View } from 'react-native';

import { NoluTouchableOpacity } from 'orvel-ui/components/NoluTouchableOpacity';

import { LocalSvgIcon } from '../LocalSvgIcon';
import { HEADER_LOCAL_ICON_SIZE, styles } from './HeaderIcon.styles';
import { HeaderIconType } from './HeaderIconType';

export interface HeaderIconProps {
  type: HeaderIconType | (string & {});
  /** Local icon name, for `ICON`. */
  icon?: string;
  /** Element to show, for `COMPONENT`. */
  component?: ReactNode;
  /** Back button colour, for `BACK`. */
  tintColor?: string;
  onPress?: () => void;
  testID?: string;
}

/** A square slot of the stack header holding a back button, a local icon or a given element. */
export function HeaderIcon({ type, icon, component, tintColor, onPress, testID }: HeaderIconProps) {
  const content = useMemo(() => {
    switch (type) {
      case HeaderIconType.BACK:
        return <HeaderBackButton tintColor={tintColor} onPress={onPress} />;
      case HeaderIconType.ICON:
        return (
          <NoluTouchableOpacity style={styles.touchable} onPress={onPress} testID={testID && `${testID}-button`}>
            {icon ? <LocalSvgIcon name={icon} width={HEADER_LOCAL_ICON_SIZE} height={HEADER_LOCAL_ICON_SIZE} /> : null}
          </NoluTouchableOpacity>
        );
      case HeaderIconType.COMPONENT:
        return (
          <NoluTouchableOpacity style={styles.touchable} onPress={onPress} testID={testID && `${testID}-button`}>
            {component}
          </NoluTouchableOpacity>
        );
      default:
        return null;
    }
  }, [type, icon, component, tintColor, onPress, testID]);

  return (
    <View style={styles.slot} testID={testID}>
      {content}
    </View>
  );
}
