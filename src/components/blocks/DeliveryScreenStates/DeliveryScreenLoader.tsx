import { memo } from 'react';
import { ScrollView, View } from 'react-native';

import { Skeleton } from '@/orvel-ui/components/Skeleton';

import { FoldableCard } from '@/components/molecules/FoldableCard';

import { DeliveryDayMenu } from '../DeliveryDayMenu';
import { Container, LoadingContainer, StyledMenuContainer, styles } from './DeliveryScreenStates.styles';

const TOP_BLOCKS = 5;
const MACRO_SQUARES = 3;
const NO_HANDLERS = { onPressSwapMeal: () => undefined, onPressMealCard: () => undefined };

/** The skeleton of the day's macros card: a disc, a bar and three squares. */
export function TodayMacrosCardLoading() {
  return (
    <FoldableCard
      pressable={false}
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

/** Stands in for a delivery day while it loads; memoised, as it takes nothing and the screen above redraws as its reads settle. */
export const DeliveryScreenLoader = memo(function DeliveryScreenLoader() {
  return (
    <Container>
      <View style={styles.blocksRow}>
        {Array.from({ length: TOP_BLOCKS }, (_, index) => (
          <Skeleton key={index} style={styles.block} testID="delivery-screen-loader-block" />
        ))}
      </View>
      <ScrollView showsVerticalScrollIndicator={false}>
        <LoadingContainer>
          <StyledMacrosCardLoader />
          <StyledMenuContainer>
            <DeliveryDayMenu loading food={[]} isEditable={false} handlers={NO_HANDLERS} />
          </StyledMenuContainer>
        </LoadingContainer>
      </ScrollView>
    </Container>
  );
});
