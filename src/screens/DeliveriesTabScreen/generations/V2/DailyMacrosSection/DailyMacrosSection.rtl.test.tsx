/*
 * Renders the macros card with the utils module's isRTL mocked as true and checks that no view in
 * it carries a transform or a row-reverse direction. Either would flip a layout that already
 * follows the reading direction.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { DailyMacrosSection } from './DailyMacrosSection';

jest.mock('react-native-reanimated', () => jest.requireActual('@/orvel-ui/testing/reanimatedMock'));
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

const day = { protein: 60, carbs: 100, fat: 20, cal: 900 };
const target = { protein: 120, carbs: 200, fat: 60, cal: 1800 };
/**
 * Counts a transform of whatever value. Flattening first merges nested style arrays, so one set
 * deep inside them is still found.
 */
const turnedOver = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { transform?: unknown } | undefined)?.transform !== undefined;
const reversed = (node: { props: { style?: unknown } }) => (StyleSheet.flatten(node.props.style as never) as { flexDirection?: string } | undefined)?.flexDirection === 'row-reverse';

describe('the daily macros card in Arabic', () => {
  it('fills its bars from the right and lays its rows out as the page reads, neither turned a second time', () => {
    render(<DailyMacrosSection currentDayMacros={day} targetMacros={target} loading={false} />, { wrapper: logicWrapper() });
    const card = screen.getByTestId('daily-macros-section');
    // Comparing the type with a string keeps the host views and leaves out the components that
    // wrap them.
    const views = card.findAll((node) => (node.type as unknown) === 'View');
    expect(views.filter(turnedOver)).toHaveLength(0);
    expect(views.filter(reversed)).toHaveLength(0);
  });
});
