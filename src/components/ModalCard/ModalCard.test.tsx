import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { ModalCard, type ModalCardHandle } from '.';

describe('ModalCard', () => {
  it('never opened shows nothing, and close still calls onClose once', () => {
    const ref = createRef<ModalCardHandle>();
    const onClose = jest.fn();
    render(withIntl(<ModalCard ref={ref} title="Heads up" onClose={onClose} />));
    expect(screen.queryByText('Heads up')).toBeNull();
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('the fixed button leaves the card open; the backdrop closes it with one onClose', () => {
    const ref = createRef<ModalCardHandle>();
    const onClose = jest.fn();
    const onButtonPress = jest.fn();
    render(withIntl(<ModalCard ref={ref} title="Heads up" description="Read this" buttonTitle="OK" onButtonPress={onButtonPress} onClose={onClose} />));
    act(() => ref.current?.open());
    fireEvent.press(screen.getByText('OK'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(screen.getByText('Heads up')).toBeTruthy();
    fireEvent.press(screen.getByTestId('modal-card-backdrop'));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  it('custom mode shows only the children', () => {
    const ref = createRef<ModalCardHandle>();
    render(withIntl(<ModalCard ref={ref} isCustom title="Ignored"><Text>Mine</Text></ModalCard>));
    act(() => ref.current?.open());
    expect(screen.getByText('Mine')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
  });
});
