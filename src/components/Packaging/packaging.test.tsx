import { fireEvent, render, screen } from '@testing-library/react-native';

import { CoolerBagNotice } from '@/components/CoolerBagNotice';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { isPaperBagOffered, Packaging } from '.';

const mockLearnMore = jest.fn();
jest.mock('@/analytics', () => ({ analytics: { learnMoreCoolerBagClicked: (input: unknown) => mockLearnMore(input) } }));
jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));
let mockFlags: Record<string, unknown> = {};
jest.mock('@/sdk/featureFlags/useAppFeatureFlags', () => ({ useAppFeatureFlags: () => mockFlags }));

const messages = {
  'component.coolerBag.notices.full': '{notice} <highlighted>Learn more</highlighted>',
  'component.coolerBag.notices.variants.enjoy': 'Stays fresh.',
  'component.coolerBag.notices.variants.opt': 'Opt for paper.',
};
const show = (element: React.ReactElement) => render(element, { wrapper: logicWrapper(messages) });
const onFor = (deliveryTimes: Record<string, boolean>) => (mockFlags = { coolerBag: { isEnabled: true, deliveryTimes } });

afterEach(() => {
  mockFlags = {};
  jest.clearAllMocks();
});

describe('packaging', () => {
  it('renders nothing at all while the feature is off', () => {
    show(
      <>
        <Packaging isPaperBag={false} selectedDeliveryTime="evening" onSwitchPackaging={jest.fn()} />
        <CoolerBagNotice variant="enjoy" showLearnMore />
      </>,
    );
    expect(screen.toJSON()).toBeNull();
  });

  it.each([
    ['no time picked', undefined, false],
    ['a time without the paper bag', 'morning', false],
    ['a time with the paper bag', 'evening', true],
  ])('with %s the switch is offered: %p', (_name, time, offered) => {
    onFor({ morning: false, evening: true });
    expect(isPaperBagOffered({ morning: false, evening: true }, time)).toBe(offered);
    const onSwitch = jest.fn();
    show(<Packaging isPaperBag={false} selectedDeliveryTime={time as never} onSwitchPackaging={onSwitch} isSmall />);
    fireEvent.press(screen.getByTestId('packaging-switch'));
    expect(onSwitch).toHaveBeenCalledTimes(offered ? 1 : 0);
  });
});

describe('the cooler bag notice', () => {
  it.each([
    ['enjoy', 'Stays fresh.'],
    ['opt', 'Opt for paper.'],
    ['anything else', 'Opt for paper.'],
    [undefined, 'Opt for paper.'],
  ])('the variant %p shows its sentence', (variant, text) => {
    onFor({});
    show(<CoolerBagNotice variant={variant} />);
    expect(screen.getByText(new RegExp(text))).toBeTruthy();
  });

  it('drops the tagged words without the link, and sends the event before the tips with it', () => {
    onFor({});
    const { rerender } = show(<CoolerBagNotice />);
    expect(screen.queryByText(/Learn more/)).toBeNull();
    rerender(<CoolerBagNotice showLearnMore screenSource="Account" />);
    fireEvent.press(screen.getByTestId('cooler-bag-learn-more'));
    expect(mockLearnMore).toHaveBeenCalledWith({ screenSource: 'Account' });
  });
});
