/*
 * Checks that the banner's arrow is mirrored when the layout runs right to left.
 */
import { render, screen } from '@testing-library/react-native';

// Overrides isRTL alone and keeps the real helpers, since the banner's styles call vs while the
// module loads.
jest.mock('@/utils', () => ({ ...jest.requireActual('@/utils'), isRTL: true }));

describe('right to left', () => {
  it('the banner’s Learn More arrow points left, the way Arabic reads on', () => {
    const { OnboardingPromotionBanner } = jest.requireActual<typeof import('.')>('.');
    render(<OnboardingPromotionBanner title="نادي" content="مجاني" greenHighlight="اعرف المزيد" onPressGreenHighlight={jest.fn()} />);
    expect(screen.UNSAFE_getAllByProps({ name: 'arrow-left' }).length).toBeGreaterThan(0);
    expect(screen.UNSAFE_queryAllByProps({ name: 'arrow-right' })).toHaveLength(0);
  });
});
