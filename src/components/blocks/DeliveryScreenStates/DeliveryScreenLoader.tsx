import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { FoldedCardLook } from '@/components/molecules/FoldableCard/FoldedCardLook';
import { useAfterFirstPaint } from '@/utils/hooks/useAfterFirstPaint';

import { DeliveryDayMenu } from '../DeliveryDayMenu';
import { Container, LoadingContainer, StyledMenuContainer, styles } from './DeliveryScreenStates.styles';

const TOP_BLOCKS = 5;
const MACRO_SQUARES = 3;
const NO_HANDLERS = { onPressSwapMeal: () => undefined, onPressMealCard: () => undefined };

/** The skeleton of the day's macros card: a disc, a bar and three squares. */
export function TodayMacrosCardLoading() {
  return (
    <FoldedCardLook
      shadowEnabled={false}
      testID="today-macros-card-loading"
      displayedSection={
        <View style={styles.macrosRow}>
          <Skeleton style={styles.disc} testID="today-macros-card-loading-disc" />
          <View style={styles.macrosColumn}>
            <Skeleton style={styles.macrosBar} />
            <View style={styles.squares}>
              {Array.from({ length: MACRO_SQUARES }, (_, index) => (
                <Skeleton key={index} style={styles.square} />
              ))}
            </View>
          </View>
        </View>
      }
    />
  );
}

export function StyledMacrosCardLoader() {
  return (
    <View style={styles.macrosCard}>
      <TodayMacrosCardLoading />
    </View>
  );
}

/**
 * Stands in for a delivery day while it loads; memoised, as it takes nothing and the screen above redraws as its
 * reads settle. What the scroll view holds fades in from transparent, so it is mounted once the frame with the top
 * blocks has been painted: that first frame looks the same with much less to draw.
 */
export const DeliveryScreenLoader = memo(function DeliveryScreenLoader() {
  const painted = useAfterFirstPaint();
  return (
    <Container>
      <View style={styles.blocksRow}>
        {Array.from({ length: TOP_BLOCKS }, (_, index) => (
          <Skeleton key={index} style={styles.block} testID="delivery-screen-loader-block" />
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        {painted ? (
          <LoadingContainer>
            <StyledMacrosCardLoader />
            <StyledMenuContainer>
              <DeliveryDayMenu loading food={[]} isEditable={false} handlers={NO_HANDLERS} />
            </StyledMenuContainer>
          </LoadingContainer>
        ) : null}
      </ScrollView>
    </Container>
  );
});
