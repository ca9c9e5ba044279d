import { Image, StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { NoluTouchableWithoutFeedback } from 'orvel-ui';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { Text } from '@/components/ui/primitives/Text';
import { images } from '@/theme';
import { hs, vs } from '@/utils';

import { DeliveryBags, type DeliveryBagsProps } from './DeliveryBags';
import { useDeliveryBagsCollapsable } from './useDeliveryBagsCollapsable';

export interface DeliveryBagsCollapsableProps extends DeliveryBagsProps {
  sectionTitle: string;
  imageText: string;
  initiallyOpen?: boolean;
}

/** The bags section under a title and a bag picture; either row opens or closes it. */
export function DeliveryBagsCollapsable({ sectionTitle, imageText, initiallyOpen, ...bags }: DeliveryBagsCollapsableProps) {
  const { contentRef, isOpen, outerStyle, contentStyle, changeStyle, saveStyle, onContentLayout, onInitChangeDeliveryBags } = useDeliveryBagsCollapsable(initiallyOpen);
  return (
    <View testID="delivery-bags-collapsable">
      <NoluTouchableWithoutFeedback testID="delivery-bags-toggle" onPress={onInitChangeDeliveryBags} accessibilityRole="button" accessibilityLabel={sectionTitle} accessibilityState={{ expanded: isOpen }}>
        <View style={styles.header}>
          <Text variant="h3" style={styles.title}>
            {sectionTitle}
          </Text>
          <View style={styles.chevrons}>
            <Animated.View style={changeStyle}>
              <IconByName type="ds" name="chevron-down" variant="solid" width={20} height={20} />
            </Animated.View>
            <Animated.View style={[styles.over, saveStyle]}>
              <IconByName type="ds" name="chevron-up" variant="solid" width={20} height={20} />
            </Animated.View>
          </View>
        </View>
      </NoluTouchableWithoutFeedback>
      <NoluTouchableWithoutFeedback testID="delivery-bags-picture-row" onPress={onInitChangeDeliveryBags} accessibilityRole="button" accessibilityLabel={imageText}>
        <View style={styles.pictureRow}>
          <Image source={images.emojiBag} resizeMode="contain" style={styles.bag} alt="" accessibilityElementsHidden importantForAccessibility="no" />
          <Text variant="body3">{imageText}</Text>
        </View>
      </NoluTouchableWithoutFeedback>
      <Animated.View style={[styles.clip, outerStyle]} pointerEvents={isOpen ? 'auto' : 'none'}>
        <Animated.View ref={contentRef} onLayout={onContentLayout} style={[styles.content, contentStyle]}>
          <DeliveryBags {...bags} />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: vs(8) },
  title: { flex: 1 },
  chevrons: { width: 20, height: 20 },
  over: { position: 'absolute', top: 0, end: 0 },
  pictureRow: { flexDirection: 'row', alignItems: 'center', gap: hs(12) },
  bag: { width: 60, height: 60 },
  clip: { overflow: 'hidden' },
  content: { position: 'absolute', start: 0, end: 0, top: 0, overflow: 'hidden' },
});
