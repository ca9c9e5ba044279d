/*
 * Renders the card with text lines, piece lines and button configs, then checks what a user reads,
 * the flattened text colours and the props the button receives. Colours are compared with the same
 * tokens the styles use, so a changed token value does not break these tests, while a swapped
 * token does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { base } from '@/orvel-ui/tokens';

import { INFO_CARD_BUTTON_TEST_ID, InfoCard } from './index';

const imageConfig = { source: { uri: 'https://cdn.example/ended.png' } };

describe('InfoCard', () => {
  it('reads a line of pieces as one sentence, keeping their own spacing, with the highlight in bold', () => {
    render(
      <InfoCard
        title="Your plan has ended"
        imageConfig={imageConfig}
        subtitleLines={['Renew to keep eating well.', [{ text: 'It ended on ' }, { text: '2 March', isHighlight: true }]]}
      />,
    );
    expect(screen.getByText('Your plan has ended')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('Renew to keep eating well.').props.style).color).toBe(base[70]);
    // The pieces are nested texts, so the outer one matches as their joined string; the blank
    // before "2 March" belongs to the first piece.
    expect(screen.getByText('It ended on 2 March')).toBeOnTheScreen();
    expect(StyleSheet.flatten(screen.getByText('2 March').props.style).color).toBe(base[80]);
    expect(screen.getByLabelText('Info Card Image')).toBeOnTheScreen();
  });

  it('shows a primary large button by default and lets the config change variant and size', () => {
    const onPress = jest.fn();
    const view = render(<InfoCard title="t" imageConfig={imageConfig} buttonConfig={{ label: 'Renew', onPress }} />);
    // A function, so that the lookup runs again after the rerender. It reads the props handed to
    // the button, where variant and size can be compared directly.
    const button = () => screen.UNSAFE_getByProps({ testID: INFO_CARD_BUTTON_TEST_ID, label: 'Renew' });
    expect(button().props).toMatchObject({ variant: 'primary', size: 'large' });
    fireEvent.press(screen.getByTestId(INFO_CARD_BUTTON_TEST_ID));
    expect(onPress).toHaveBeenCalledTimes(1);
    view.rerender(
      <InfoCard title="t" imageConfig={imageConfig} buttonConfig={{ label: 'Renew', onPress, variant: 'outline', size: 'small' }} />,
    );
    expect(button().props).toMatchObject({ variant: 'outline', size: 'small' });
  });

  it('has no button without a config', () => {
    render(<InfoCard title="t" imageConfig={imageConfig} />);
    expect(screen.queryByTestId(INFO_CARD_BUTTON_TEST_ID)).toBeNull();
  });
});
