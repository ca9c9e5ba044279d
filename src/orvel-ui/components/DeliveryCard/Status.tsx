/*
 * Fills the middle of the card's head according to the kind of variant. An order shows one
 * message, and only while closed; other variants show a divider with the address and time beneath
 * each other. The animated style comes from the parent and sits on the outer view, so the whole
 * part fades as one.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/orvel-ui/components/Icon';
import { Text } from '@/orvel-ui/components/Text';
import { base } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from './DeliveryCard.styles';
import { isOrderVariant } from './deliveryCardStates';

export interface StatusProps {
  variant: string;
  statusMessage?: string;
  address?: string;
  time?: string;
  statusStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  expanded: boolean;
  isRTL?: boolean;
}

/** The head's status part: the address and time summary, or an order's message while closed. */
export function Status({ variant, statusMessage, address, time, statusStyle, expanded, isRTL = false }: StatusProps) {
  if (isOrderVariant(variant)) {
    // An open order leaves the tree at once instead of fading, which frees the width for the
    // caption.
    if (expanded) return null;
    return (
      <Animated.View style={[styles.statusContainer, statusStyle]}>
        <Text variant="caption-m-bold" isRTL={isRTL} style={styles.detailText}>
          {statusMessage}
        </Text>
      </Animated.View>
    );
  }

  // Stays mounted while the card is open, so its visibility rests on the animated style. Each text
  // is held to one line, so a long address is cut short instead of making the head taller.
  return (
    <Animated.View style={[styles.statusContainer, statusStyle]}>
      <View style={styles.divider} />
      <View style={styles.detailColumn}>
        {[
          { icon: 'map-pin', text: address },
          { icon: 'clock', text: time },
        ].map(({ icon, text }) => (
          <View key={icon} style={styles.detailRow}>
            <Icon type="ds" name={icon} variant="fill" color={base[80]} width={14} height={14} />
            <Text variant="caption-s-regular" isRTL={isRTL} numberOfLines={1} style={styles.detailText}>
              {text}
            </Text>
          </View>
        ))}
      </View>
    </Animated.View>
  );
}
