/*
 * Draws the pressable head of a collapsable card: truck, caption, status part and caret. It holds
 * no state, since the parent passes in whether the card is open, the toggle and the animated
 * styles. The order check decides where the caption goes, and the status part makes the same check
 * to pick its own content, so the two must agree.
 */
import { memo } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Animated, { type AnimatedStyle } from 'react-native-reanimated';

import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { Text } from '@/orvel-ui/components/Text';
import { base, brand } from '@/orvel-ui/tokens';

import { deliveryCardStyles as styles } from './DeliveryCard.styles';
import { isOrderVariant } from './deliveryCardStates';
import { Status } from './Status';
import { DELIVERY_CARD_TEST_IDS, type DeliveryCardLabels } from './types';

export interface HeaderProps {
  variant: string;
  labels?: Pick<DeliveryCardLabels, 'deliveryLabel' | 'statusMessage'>;
  address?: string;
  time?: string;
  expanded: boolean;
  handleToggleExpand: () => void;
  iconStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  statusStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  deliveryLabelStyle?: StyleProp<AnimatedStyle<ViewStyle>>;
  isRTL?: boolean;
}

function HeaderComponent({
  variant,
  labels,
  address,
  time,
  expanded,
  handleToggleExpand,
  iconStyle,
  statusStyle,
  deliveryLabelStyle,
  isRTL = false,
}: HeaderProps) {
  // Any name with the order prefix takes the order layout, even one missing from the variant list.
  const isOrder = isOrderVariant(variant);
  // Built once and placed in at most one of two spots. 'active' shows it whether open or closed;
  // 'order-delayed' shows nothing here while closed and fades it in when open, as its message
  // leaves the head.
  const caption = (
    <Text variant="caption-s-regular" isRTL={isRTL}>
      {labels?.deliveryLabel}
    </Text>
  );

  // Only the truck is flipped under right to left, because a caret pointing down looks the same
  // both ways.
  return (
    <NoluTouchableWithoutFeedback
      testID={DELIVERY_CARD_TEST_IDS.header}
      accessibilityRole="button"
      accessibilityState={{ expanded }}
      onPress={handleToggleExpand}
      style={styles.head}
    >
      <View style={styles.infoRow}>
        <View style={styles.iconContainer}>
          <Icon
            type="custom"
            name="nolu-truck"
            color={brand[60]}
            width={28}
            height={28}
            style={isRTL ? styles.mirrored : undefined}
          />
        </View>
        {!isOrder ? caption : null}
        {isOrder && expanded ? <Animated.View style={deliveryLabelStyle}>{caption}</Animated.View> : null}
        <Status
          variant={variant}
          statusMessage={labels?.statusMessage}
          address={address}
          time={time}
          statusStyle={statusStyle}
          expanded={expanded}
          isRTL={isRTL}
        />
      </View>
      <Animated.View style={[styles.caretContainer, iconStyle]}>
        <Icon type="ds" name="caret-down" variant="bold" color={base[80]} width={16} height={16} />
      </Animated.View>
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * The shallow comparison skips a render only if the labels, the toggle and the styles keep their
 * identity between renders of the parent.
 */
export const Header = memo(HeaderComponent);
