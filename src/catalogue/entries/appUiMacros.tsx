/*
 * Builds the catalogue group for macro charts, labels, bars and dividers. Most samples are
 * constant props; GlidingBar is the exception, as it keeps a percentage in state and changes it on
 * a timer. Pies and SEGMENTS are used by both an English story and the Arabic one, so an edit to
 * them shows in both.
 */
import { useEffect, useState } from 'react';

import {
  AveragePercentageRange,
  ContentDividerBar,
  Divider,
  DonutPie,
  MacroLabel,
  MacrosLabel,
  MacrosPie,
  ProgressBar,
  Text,
} from '@/components/ui/primitives';
import { colorTokens, theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * The printed 370 in Pies matches these grams at 4, 4 and 9 kcal: 30 x 4 + 40 x 4 + 10 x 9 = 370.
 * That text is a literal, so change it together with these numbers.
 */
const MEAL = { protein: 30, carbs: 40, fat: 10 };
/**
 * The values add up to 100 (30 + 45 + 25), so they can be read as percentages.
 */
const SEGMENTS = [
  { key: 'protein', value: 30, color: colorTokens.macroProtein },
  { key: 'carbs', value: 45, color: colorTokens.macroCarbs },
  { key: 'fat', value: 25, color: colorTokens.macroFat },
];

/** A bar that moves between two values, to show the glide. */
function GlidingBar() {
  const [percent, setPercent] = useState(20);
  useEffect(() => {
    // The updater form is needed because the effect runs once and its closure would keep the first
    // percent, 20. Reading the current value gives 20, 60, 20 and so on, one step every 1500 ms.
    const timer = setInterval(() => setPercent((value) => (value === 20 ? 60 : 20)), 1500);
    // Stops the timer on unmount; without this it would go on setting state for a bar that is
    // gone.
    return () => clearInterval(timer);
  }, []);
  return <ProgressBar percentageInNumber={percent} animationSpeed={400} />;
}

/**
 * The third donut has three zeros, the edge case where the total is 0 and no share can be worked
 * out by division.
 */
function Pies() {
  return (
    <Row>
      <DonutPie value={{ protein: 30, carbs: 50, fat: 20 }} />
      <DonutPie value={{ protein: 30, carbs: 50, fat: 20 }} coveredCal={500} />
      <DonutPie value={{ protein: 0, carbs: 0, fat: 0 }} />
      <MacrosPie value={MEAL} r={40}>
        <Text variant="body5">370</Text>
      </MacrosPie>
      <MacrosPie value={MEAL} r={30} thin coveredCal={200} />
    </Row>
  );
}

const appUiMacros: CatalogueGroup = {
  title: 'AppUI/MacroDrawings',
  stories: [
    { name: 'DonutAndPie', Story: Pies },
    {
      name: 'Labels',
      Story: () => (
        <Column>
          <Row>
            <AveragePercentageRange label="Protein" range={{ min: 25, max: 35 }} />
          </Row>
          <MacrosLabel label="Carbs" value={45} />
          <ContentDividerBar contents={SEGMENTS} isInitialDefaultEqual />
          <Row>
            <MacroLabel type="protein" value={30} />
            <MacroLabel type="carbs" value={40} />
            <MacroLabel type="fat" value={12} showTypeLabel={false} />
          </Row>
          <Row>
            <MacroLabel type="protein" value={30} isVertical />
            <MacroLabel type="fat" value={10} isVertical />
          </Row>
        </Column>
      ),
    },
    {
      name: 'BarsAndDividers',
      // The percentages cover the empty bar, a middle value and 150, which lies beyond a full bar.
      Story: () => (
        <Column>
          <ProgressBar percentageInNumber={0} />
          <ProgressBar percentageInNumber={45} />
          <ProgressBar percentageInNumber={150} outerBgColor={theme.colors.blue[500]} />
          <GlidingBar />
          <Divider />
          <Divider variant="centerLight" width={100} />
          <Divider variant="fullThin" width={100} />
          <Divider variant="fullThick" width={100} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Pies />
          <AveragePercentageRange label="البروتين" range={{ min: 25, max: 35 }} />
          <MacrosLabel label="الكربوهيدرات" value={45} />
          <ContentDividerBar contents={SEGMENTS} />
          <Row>
            <MacroLabel type="protein" value={30} />
            <MacroLabel type="fat" value={12} />
          </Row>
          <ProgressBar percentageInNumber={45} />
        </RTLBox>
      ),
    },
  ],
};

export default appUiMacros;
