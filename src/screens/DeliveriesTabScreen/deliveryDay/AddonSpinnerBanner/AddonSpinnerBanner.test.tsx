import { render, screen } from '@testing-library/react-native';

import { AddonSpinnerBannerSource } from '@/api/constants/analyticsVocabulary';
import type { Delivery } from '@/api/types';
import { logicWrapper } from '@/feature-logic/testing/logicWrapper';

import { AddonSpinnerBanner } from './AddonSpinnerBanner';

// Each tile's title is the one two-line caption of the banner: its draws are counted.
const mockTileDraws = { count: 0 };
jest.mock('@/components/ui/primitives/Text', () => {
  const { Text } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    Text: ({ variant, children }: { variant?: string; children?: string }) => {
      if (variant === 'caption-regular') mockTileDraws.count += 1;
      return <Text>{children}</Text>;
    },
  };
});
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useNavigation: () => ({ navigate: jest.fn() }) }));

const offers = [
  { id: 'o1', name: { en: 'Juices', ar: 'عصائر' } },
  { id: 'o2', name: { en: 'Snacks', ar: 'وجبات خفيفة' } },
];
const day = (id: string) => ({ id, day: '2099-03-02', status: 'upcoming' }) as Delivery;

describe('the add-on subscription banner', () => {
  it('draws each offer twice in its row, and a new day with the same offers draws no tile again', () => {
    const Wrapper = logicWrapper();
    const banner = (delivery: Delivery) => (
      <Wrapper>
        <AddonSpinnerBanner source={AddonSpinnerBannerSource.DELIVERIES} delivery={delivery} isLoadingList={false} addonSubscription={offers} />
      </Wrapper>
    );
    const { rerender } = render(banner(day('d1')));
    expect(screen.getAllByText('Juices')).toHaveLength(2);
    expect(mockTileDraws.count).toBe(4);
    rerender(banner(day('d2')));
    expect(mockTileDraws.count).toBe(4);
  });
});
