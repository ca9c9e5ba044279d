/*
 * Draws everything seen before the reward in one layer: two heading boxes in the same place, the
 * points line, the wheel with its centre text, and two stacked footers. It keeps no state of its
 * own; texts, flags and animated styles arrive through logic, and the stage value behind those
 * styles decides which of the stacked pieces shows. The confirm button moves the stage out of the
 * intro, and a tap on the wheel then asks the hook for the draw. When the spin cannot be afforded,
 * the intro footer shows a teaser and the onRenew button instead.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated from 'react-native-reanimated';

import { Button } from '@/components/library/Button';
import { Text } from '@/components/ui/primitives/Text';
import { useTranslate } from '@/i18n';
import { designTheme } from '@/theme';
import { hs, ms, vs } from '@/utils';

import type { SpinTheWheelScreenLogic } from '../useSpinTheWheelScreen';
import { REWARD_HEIGHT, WHEEL_RADIUS } from './wheelSizes';
import { SpinningWheel } from './SpinningWheel';

/**
 * Passed to the translation as its bold value: it receives the marked part of the sentence and
 * returns it styled. The key is there because the result is placed among other pieces of text in a
 * list.
 */
export const displaySpinAmountBold = (chunks: ReactNode[]) => (
  <Text key="bold" style={styles.spinAmountBold}>
    {chunks}
  </Text>
);
export const displayYouHavePointsHighlighter = (chunks: ReactNode[]) => (
  <Text key="highlight" style={styles.youHavePointsHighlighter}>
    {chunks}
  </Text>
);

/** The wheel with its texts, for the intro, the ready wheel and the spin. */
export function SpinningWheelStepView({ logic, onRenew }: { logic: SpinTheWheelScreenLogic; onRenew: () => void }) {
  const t = useTranslate();
  const { memos, styles: look, functions, screenFunctions, states } = logic;
  // The points are set into the sentence by the translation, which also hands its highlighted part
  // to the function, so word order stays with each language.
  const youHave = t('page.spinTheWheel.labels.youHavePoints', { points: memos.points, highlight: displayYouHavePointsHighlighter });
  // Each heading box has two animated wrappers: the outer slides it sideways, the inner fades it.
  // The ready footer lies over the intro footer even while transparent, so it takes no touches;
  // without pointerEvents none it would cover the buttons beneath. The promise from spinTheWheel
  // is dropped because the hook logs and toasts a failed request itself.
  return (
    <Animated.View style={[styles.layer, look.wheelStepStyle]} testID="wheel-step">
      <View style={styles.boxes}>
        <Animated.View style={[styles.box, look.outgoingBoxStyle]}>
          <Animated.View style={[styles.box, look.introBoxStyle]}>
          <Text variant="h4-bold" style={styles.center}>
            {t('page.spinTheWheel.header.initial')}
          </Text>
          <Animated.View style={look.loweringTextStyle}>
            <Text variant="body1-regular" style={styles.center}>
              {t('page.spinTheWheel.spinCounter.initial', { pointCost: memos.spinCost, spinCounter: 1 })}
            </Text>
          </Animated.View>
          </Animated.View>
        </Animated.View>
        <Animated.View style={[styles.overlay, look.incomingBoxStyle]}>
          <Animated.View style={[styles.box, look.readyBoxStyle]}>
          <Text variant="h4-bold" style={styles.center}>
            {t('page.spinTheWheel.header.spin')}
          </Text>
          <Animated.View style={look.descendingTextStyle}>
            <Text variant="body1-regular" style={styles.center}>
              {t('page.spinTheWheel.spinCounter.haveSpin', { bold: displaySpinAmountBold })}
            </Text>
          </Animated.View>
          </Animated.View>
        </Animated.View>
      </View>
      <Animated.View style={look.youHaveStyle}>
        <Text variant="body2-regular" style={styles.center}>
          {youHave}
        </Text>
      </Animated.View>
      <View style={styles.wheelArea}>
        <SpinningWheel
          rewardList={memos.rewardList}
          wheelRadius={WHEEL_RADIUS}
          rewardHeight={REWARD_HEIGHT}
          spinningStyleAnimation={look.spinningStyleAnimation}
          isWheelSpinnable={states.isPreparingSpin || states.isSpinUsed}
          spinHighlighterAnimation={memos.spinHighlighterAnimation}
          spinTheWheel={() => void functions.spinTheWheel()}
          innerWheelCircleComponent={
            <View style={styles.innerTexts}>
              <Text style={styles.innerTitle}>{t('page.spinTheWheel.labels.tapHereToSpin.title')}</Text>
              <Text style={styles.innerBold}>{t('page.spinTheWheel.labels.tapHereToSpin.bold')}</Text>
            </View>
          }
        />
      </View>
      <View style={styles.footer}>
        <Animated.View style={[styles.footerLayer, look.introFooterStyle]} pointerEvents="box-none">
          {memos.canAffordSpin ? (
            <>
              <Button label={t('page.spinTheWheel.actions.yesSpin')} onPress={screenFunctions.confirmSpin} testID="wheel-confirm-spin" />
              <Text variant="caption-regular" style={[styles.center, styles.note]}>
                {t('page.spinTheWheel.notes.tappingToSpinCost', { spinCost: memos.spinCost })}
              </Text>
            </>
          ) : (
            <>
              <Text variant="body2-regular" style={styles.center}>
                {t('page.spinTheWheel.labels.teaser')}
              </Text>
              <Button variant="outlinePrimary" label={t('page.spinTheWheel.labels.renewToSpin')} onPress={onRenew} testID="wheel-renew-to-spin" />
            </>
          )}
        </Animated.View>
        <Animated.View style={[styles.footerLayer, styles.overlay, look.readyFooterStyle]} pointerEvents="none">
          <Animated.View style={look.readyLabelStyle}>
            <Text variant="h4-bold" style={styles.center}>
              {t('page.spinTheWheel.labels.readyToSpin')}
            </Text>
          </Animated.View>
          <Animated.View style={[styles.overlay, look.spinningStyle]}>
            <Text variant="h4-bold" style={styles.center}>
              {t('page.spinTheWheel.labels.spinning')}
            </Text>
            <Text variant="body2-regular" style={styles.center}>
              {t('page.spinTheWheel.labels.letSeeYouGet')}
            </Text>
          </Animated.View>
        </Animated.View>
      </View>
    </Animated.View>
  );
}

/**
 * The overlay pieces are absolute and add no height, so boxes and footer carry a minimum height to
 * keep room for them. The hidden overflow on boxes clips the headings while they slide a full
 * screen width. With start and end both 0, an overlay spans its parent in either text direction.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, paddingHorizontal: hs(16) },
  boxes: { minHeight: vs(96), overflow: 'hidden' },
  box: { gap: vs(6), paddingVertical: vs(8) },
  overlay: { position: 'absolute', top: 0, start: 0, end: 0 },
  center: { textAlign: 'center', color: designTheme.colors.grey[800] },
  wheelArea: { marginTop: vs(64), marginBottom: vs(40), alignItems: 'center' },
  // Inside the circle in either direction: a longer title wraps rather than running over its edge.
  innerTexts: { alignItems: 'center', width: '84%' },
  innerTitle: { color: designTheme.colors.system.white, fontSize: ms(12), textAlign: 'center' },
  innerBold: { color: designTheme.colors.system.white, fontSize: ms(18), fontWeight: '800', textTransform: 'uppercase', textAlign: 'center' },
  footer: { minHeight: vs(110) },
  footerLayer: { gap: vs(8) },
  note: { color: designTheme.colors.grey[600] },
  spinAmountBold: { fontWeight: '800', color: designTheme.colors.noluGreen[600] },
  youHavePointsHighlighter: { fontWeight: '700', color: designTheme.colors.noluGreen[600] },
});
