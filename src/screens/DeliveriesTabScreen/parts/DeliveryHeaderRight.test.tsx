import { render, screen } from '@testing-library/react-native';

import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { DeliveryHeaderRight } from './DeliveryHeaderRight';

jest.mock('../deliveryDay/CTAHeaderSection', () => ({ CTAHeaderSection: () => null }));

describe("the paused day's header", () => {
  it.each([
    ['en', 'More information'],
    ['ar', 'مزيد من المعلومات'],
  ])('in %s names its info button in the reader’s language, never by a key', (_language, label) => {
    render(<DeliveryHeaderRight.Right kind="cta-info-support" showSupport={false} cta={{} as never} onInfoPress={jest.fn()} />, {
      wrapper: logicWrapper({ 'page.delivery.ctaHeader.info': label }),
    });
    expect(screen.getByTestId('delivery-header-info').props.accessibilityLabel).toBe(label);
  });
});
