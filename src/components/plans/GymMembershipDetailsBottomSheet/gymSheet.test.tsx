import { render, renderHook, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import { GymMembershipDetailsBottomSheet, getAvailableGyms, type GymMembershipDetailsBottomSheetHandle } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

describe('getAvailableGyms', () => {
  it('lists the four gyms in order with full message keys', () => {
    const gyms = getAvailableGyms((key) => key);
    expect(gyms.map((gym) => [gym.locations.length, gym.features.length])).toEqual([
      [1, 3],
      [4, 3],
      [4, 3],
      [3, 2],
    ]);
    expect(gyms[1]?.locations.at(-1)).toBe('component.gymMembershipDetailsBottomSheet.locations.TwelvePlusInKSA');
    expect(gyms[2]?.locations.at(-1)).toBe('component.gymMembershipDetailsBottomSheet.locations.ThreePlusInKSA');
    expect(gyms[3]?.features).toEqual(['component.gymMembershipDetailsBottomSheet.features.nineRound.feature1', 'component.gymMembershipDetailsBottomSheet.features.nineRound.feature2']);
  });

  it('follows the translate function it is given', () => {
    const arabic = getAvailableGyms((key) => (key.endsWith('locations.KSA') ? 'السعودية' : key));
    expect(arabic[0]?.locations).toEqual(['السعودية']);
  });
});

describe('GymMembershipDetailsBottomSheet', () => {
  it('opens and closes through its handle without an error', () => {
    const ref = createRef<GymMembershipDetailsBottomSheetHandle>();
    render(withIntl(<GymMembershipDetailsBottomSheet ref={ref} />));
    expect(screen.getAllByTestId('gym-card-3')).toHaveLength(1);
    expect(screen.getAllByTestId('gym-feature')).toHaveLength(11);
    expect(() => {
      ref.current?.open();
      ref.current?.close();
    }).not.toThrow();
  });

  it('builds its gyms once per translate function', () => {
    const { result, rerender } = renderHook(({ t }: { t: (key: string) => string }) => getAvailableGyms(t), { initialProps: { t: (key: string) => key } });
    const first = result.current;
    rerender({ t: (key: string) => `${key}!` });
    expect(result.current).not.toBe(first);
    expect(result.current[0]?.locations[0]?.endsWith('!')).toBe(true);
  });
});
