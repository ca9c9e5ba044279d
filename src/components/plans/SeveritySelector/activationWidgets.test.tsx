import { fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { RestrictionBottomSheet, type RestrictionBottomSheetHandle } from '../RestrictionBottomSheet';
import { ServingDays } from '../ServingDays';
import { SeveritySelector } from './SeveritySelector';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('SeveritySelector', () => {
  it('reports the pressed level per category, from the row or its radio, with neither on at first', () => {
    const onPress = jest.fn();
    render(
      withIntl(
        <>
          <SeveritySelector label="Meat" category="meat" onPress={onPress} />
          <SeveritySelector label="Dairy" category="dairy" severity="ALWAYS_AVOID" onPress={onPress} />
        </>,
      ),
    );
    expect(screen.getByTestId('always-avoid-meat-radio').props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId('avoid-when-possible-meat-radio').props.accessibilityState).toMatchObject({ selected: false });
    fireEvent.press(screen.getByTestId('avoid-when-possible-meat'));
    fireEvent.press(screen.getByTestId('always-avoid-meat-radio'));
    fireEvent.press(screen.getByTestId('always-avoid-dairy'));
    expect(onPress.mock.calls.map(([change]) => change)).toEqual([
      { category: 'meat', severity: 'AVOID_WHEN_POSSIBLE' },
      { category: 'meat', severity: 'ALWAYS_AVOID' },
      { category: 'dairy', severity: 'ALWAYS_AVOID' },
    ]);
    expect(screen.getByTestId('always-avoid-dairy-radio').props.accessibilityState).toMatchObject({ selected: true });
  });
});

describe('RestrictionBottomSheet', () => {
  it('hands each answer to its owner and stays open by itself', () => {
    const ref = createRef<RestrictionBottomSheetHandle>();
    const onPressContinue = jest.fn();
    const onPressEdit = jest.fn();
    render(withIntl(<RestrictionBottomSheet ref={ref} onPressContinue={onPressContinue} onPressEdit={onPressEdit} />));
    fireEvent.press(screen.getByTestId('restriction-continue'));
    fireEvent.press(screen.getByTestId('restriction-edit'));
    expect(onPressContinue).toHaveBeenCalledTimes(1);
    expect(onPressEdit).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('restriction-bottom-sheet')).toBeTruthy();
    expect(() => ref.current?.close()).not.toThrow();
  });
});

describe('ServingDays', () => {
  const messages = { 'component.planPicker.changePlan.remainingDays': 'Note: {msg}' };
  it('shows the note with an empty message when given none', () => {
    render(withIntl(<ServingDays />, messages));
    expect(screen.getByText('Note: ')).toBeTruthy();
  });

  it('keeps a formatted message inside the note', () => {
    render(withIntl(<ServingDays description={<Text testID="bold">12 days</Text>} />, messages));
    expect(screen.getByTestId('bold')).toBeTruthy();
  });
});
