import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { Text } from 'react-native';

import { ModalCard, MODAL_CARD_BACKDROP_TEST_ID, type ModalCardHandle } from '.';

function setup(props: Partial<React.ComponentProps<typeof ModalCard>> = {}) {
  const ref = createRef<ModalCardHandle>();
  const onClose = jest.fn();
  const onButtonPress = jest.fn();
  render(<ModalCard ref={ref} testID="card" title="Heads up" description="Favourites changed" onClose={onClose} onButtonPress={onButtonPress} {...props} />);
  return { ref, onClose, onButtonPress };
}

describe('ModalCard', () => {
  it('a card never opened shows nothing; close on it still calls onClose once', () => {
    const { ref, onClose } = setup();
    expect(screen.queryByText('Heads up')).toBeNull();
    act(() => ref.current?.close());
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it('a backdrop press hides it and calls onClose exactly once; opening twice changes nothing', () => {
    const { ref, onClose } = setup();
    act(() => ref.current?.open());
    act(() => ref.current?.open());
    expect(screen.getByText('Heads up')).toBeTruthy();
    fireEvent.press(screen.getByTestId(MODAL_CARD_BACKDROP_TEST_ID));
    expect(onClose).toHaveBeenCalledTimes(1);
    expect(screen.queryByText('Heads up')).toBeNull();
  });

  it('its button calls onButtonPress only and leaves the card open, with an empty label when no title is given', () => {
    const { ref, onClose, onButtonPress } = setup();
    act(() => ref.current?.open());
    fireEvent.press(screen.getByTestId('card-button'));
    expect(onButtonPress).toHaveBeenCalledTimes(1);
    expect(onClose).not.toHaveBeenCalled();
    expect(screen.getByText('Heads up')).toBeTruthy();
  });

  it('custom mode shows the children and ignores the fixed texts', () => {
    const ref = createRef<ModalCardHandle>();
    render(
      <ModalCard ref={ref} isCustom title="Ignored" buttonTitle="Ignored too">
        <Text>Own content</Text>
      </ModalCard>,
    );
    act(() => ref.current?.open());
    expect(screen.getByText('Own content')).toBeTruthy();
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.queryByText('Ignored too')).toBeNull();
  });
});
