/*
 * Checks that a remaining-days note made of text and elements reaches the customer in one piece.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { PlanChangeModal, type PlanChangeModalHandle } from './PlanChangeModal';

describe('PlanChangeModal', () => {
  it('shows a remaining-days note that holds bold days in the shaded note, whole', () => {
    const modal = createRef<PlanChangeModalHandle>();
    // The shape of a translation with a bold part: an array of plain texts around an element.
    const msg = ['Your balance covers ', <Text key="b">12 days</Text>, ' instead of 10'];
    render(withIntl(<PlanChangeModal ref={modal} msg={msg} dietType={{ title: { en: 'keto' } }} onPressCancel={jest.fn()} onPressConfirm={jest.fn()} />, { 'component.planPicker.changePlan.remainingDays': '{msg}' }));
    // The modal is opened through its ref, as its owner would do it.
    act(() => modal.current?.open());
    expect(screen.getByTestId('serving-days')).toHaveTextContent('Your balance covers 12 days instead of 10');
  });
});
