/*
 * Checks the banner from the outside: closing, title highlighting, the call to action and the
 * decorative picture in both reading directions. Most cases start from the helper's complete
 * banner and change a prop or two, while rerenders pass a whole new element and so lose the
 * helper's defaults. Colours and positions are read from flattened styles, since the components
 * pass arrays.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { system } from '@/orvel-ui/tokens';

import { INFO_BANNER_CLOSE_TEST_ID, INFO_BANNER_TEST_IDS as IDS, InfoBanner, type InfoBannerProps } from './index';

const picture = { uri: 'https://cdn.example/banner.png' };

/**
 * Overrides are spread last and replace whole props: a new backgroundImageConfig is not merged
 * with the default one.
 */
function banner(overrides: Partial<InfoBannerProps> = {}) {
  return render(
    <InfoBanner
      title="Your plan ends today"
      subtitle="Renew now to keep your meals coming"
      backgroundColor="#FFFAEB"
      backgroundImageConfig={{ isVisible: true, source: picture }}
      isRTL={false}
      {...overrides}
    />,
  );
}

describe('InfoBanner', () => {
  it('closes through its x and shows no close button without onClose or when hidden', () => {
    const onClose = jest.fn();
    const view = banner({ onClose });
    fireEvent.press(screen.getByTestId(INFO_BANNER_CLOSE_TEST_ID));
    // Expects a call with no arguments, so the press event must not reach the callback.
    expect(onClose).toHaveBeenCalledWith();
    // Hiding wins over a present onClose; the rerender after this one covers the opposite case,
    // not hidden but with no callback.
    view.rerender(<InfoBanner title="t" backgroundImageConfig={{ isVisible: false }} hideCloseButton onClose={onClose} />);
    expect(screen.queryByTestId(INFO_BANNER_CLOSE_TEST_ID)).toBeNull();
    view.rerender(<InfoBanner title="t" backgroundImageConfig={{ isVisible: false }} />);
    expect(screen.queryByTestId(INFO_BANNER_CLOSE_TEST_ID)).toBeNull();
  });

  it('highlights a title piece in the warning colour after one blank', () => {
    banner({ title: ['Your plan ends', { text: 'tomorrow', isHighlight: true }] });
    expect(screen.getByText('Your plan ends')).toBeOnTheScreen();
    // Title puts a blank before each piece after the first, so the second piece is rendered as '
    // tomorrow'.
    const highlighted = screen.getByText(' tomorrow');
    expect(StyleSheet.flatten(highlighted.props.style).color).toBe(system.warning[3]);
  });

  it('always shows a primary medium call to action, whatever the config asks', () => {
    const onPress = jest.fn();
    // The config asks for a small outline button on purpose, to show that both wishes are
    // overruled while label and onPress still get through.
    banner({ buttonConfig: { label: 'Renew', onPress, variant: 'outline', size: 'small' } });
    fireEvent.press(screen.getByTestId(IDS.button));
    expect(onPress).toHaveBeenCalledTimes(1);
    // Variant and size are props of the Button component, so they are read from that element and
    // not from the native view it renders.
    expect(screen.UNSAFE_getByProps({ testID: IDS.button, label: 'Renew' }).props).toMatchObject({
      variant: 'primary',
      size: 'medium',
    });
  });

  it('draws the decorative picture only when visible, at the bottom right, mirrored at the bottom left under RTL', () => {
    const view = banner();
    // This local name hides the image source declared at the top of the file, which is why the
    // source is written out again in the rerender below.
    const picture = screen.getByTestId(IDS.picture);
    expect(picture.props.accessibilityLabel).toBe('Info Banner Background Image');
    // Left to right is set explicitly by the helper, so the right anchor does not depend on the
    // kit's own direction.
    expect(StyleSheet.flatten(picture.props.style)).toMatchObject({ position: 'absolute', bottom: 0, right: 0, width: 140, height: 92, zIndex: -99 });
    view.rerender(
      <InfoBanner
        testID="rtl-banner"
        title="t"
        backgroundImageConfig={{ isVisible: true, source: { uri: 'https://cdn.example/banner.png' } }}
        isRTL
      />,
    );
    expect(StyleSheet.flatten(screen.getByTestId('rtl-banner').props.style).direction).toBe('rtl');
    const rtlPicture = StyleSheet.flatten(screen.getByTestId(IDS.picture).props.style);
    expect(rtlPicture).toMatchObject({ left: 0, transform: [{ scaleX: -1 }] });
    // A leftover right anchor would compete with the left one, so its absence is checked as well
    // as the left value.
    expect(rtlPicture.right).toBeUndefined();
    // A source is still supplied, so it is isVisible alone that hides the picture.
    view.rerender(<InfoBanner title="t" backgroundImageConfig={{ isVisible: false, source: { uri: 'x' } }} />);
    expect(screen.queryByTestId(IDS.picture)).toBeNull();
  });
});
