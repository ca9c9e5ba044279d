import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import { createRef } from 'react';

import { withIntl } from '@/components/ui/testing/withIntl';

import { AddonCategoryBottomSheet, type AddonCategorySheetHandle } from './AddonCategoryBottomSheet';
import { AddonCategoryCTA, SkeletonPlaceHolderLoading, addonCategoryTileTestID, spinnerOffset } from '.';

jest.mock('@gorhom/portal', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));
jest.mock('@/components/BottomSheet', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));
jest.mock('@/navigation/navigationRef', () => ({ getCurrentRouteName: () => 'DeliveriesTab' }));
const mockCalls: [string, unknown][] = [];
jest.mock('@/analytics', () => {
  const record = (name: string) => (props: unknown) => mockCalls.push([name, props]);
  return { analytics: { addonClicked: record('addonClicked'), trackCategory: record('trackCategory'), purchaseAddonPreference: record('purchaseAddonPreference') } };
});

const CATEGORIES = ['JUICES', 'BOOSTERS', 'SMOOTHIES', 'BONE_BROTH', 'FROZEN_ITEMS', 'POST_WORKOUT'];
const row = () => screen.getByTestId('addon-category-cta');
const sheet = () => screen.queryByTestId('addon-category-sheet');

function draw(count: number) {
  const onPressCategory = jest.fn((deliveryId: string, category: string) => mockCalls.push(['onPressCategory', { deliveryId, category }]));
  render(withIntl(<AddonCategoryCTA deliveryId="d1" addonCategories={CATEGORIES.slice(0, count)} onPressCategory={onPressCategory} />));
  return onPressCategory;
}

describe('AddonCategoryCTA', () => {
  beforeEach(() => {
    mockCalls.length = 0;
  });

  it.each([
    [3, ['JUICES', 'BOOSTERS', 'SMOOTHIES'], false],
    [4, ['JUICES', 'BOOSTERS', 'SMOOTHIES'], true],
    [6, ['JUICES', 'BOOSTERS', 'SMOOTHIES'], true],
  ])('with %i categories the row shows %j and a see-more tile: %s', (count, tiles, seeMore) => {
    draw(count);
    tiles.forEach((category) => expect(within(row()).getByTestId(addonCategoryTileTestID(category))).toBeOnTheScreen());
    expect(within(row()).queryByTestId(addonCategoryTileTestID(undefined, true)) !== null).toBe(seeMore);
    expect(within(row()).queryByTestId(addonCategoryTileTestID('BONE_BROTH'))).toBeNull();
  });

  it('opens the sheet of every category from see-more; a choice there closes it, sends three events in order and tells the owner', () => {
    draw(6);
    expect(sheet()).toBeNull();
    fireEvent.press(screen.getByTestId(addonCategoryTileTestID(undefined, true)));
    CATEGORIES.forEach((category) => expect(within(sheet()!).getByTestId(addonCategoryTileTestID(category))).toBeOnTheScreen());
    fireEvent.press(within(sheet()!).getByTestId(addonCategoryTileTestID('POST_WORKOUT')));
    expect(sheet()).toBeNull();
    expect(mockCalls).toEqual([
      ['addonClicked', { buttonSource: 'DELIVERIES_BEFORE_MEAL', subscriptionStatus: 'ongoing', screen: 'DELIVERIES' }],
      ['trackCategory', { addonCategory: 'POST_WORKOUT', screen: 'DeliveriesTab', source: 'ICON_VIEW', purchaseCommitment: 'ONE_TIME' }],
      ['purchaseAddonPreference', { purchaseCommitment: 'ONE_TIME', screen: 'DELIVERIES' }],
      ['onPressCategory', { deliveryId: 'd1', category: 'POST_WORKOUT' }],
    ]);
  });

  it('closes the sheet from its cross without any event, and a row tile is a choice', () => {
    const onPressCategory = draw(4);
    fireEvent.press(screen.getByTestId(addonCategoryTileTestID(undefined, true)));
    fireEvent.press(within(sheet()!).getByTestId('bottom-sheet-header-close'));
    expect(sheet()).toBeNull();
    expect(mockCalls).toEqual([]);
    act(() => fireEvent.press(within(row()).getByTestId(addonCategoryTileTestID('BOOSTERS'))));
    expect(onPressCategory).toHaveBeenCalledWith('d1', 'BOOSTERS');
  });

  it("the sheet's cross only tells its owner, who closes it; a tile chosen leaves it open", () => {
    const handle = createRef<AddonCategorySheetHandle>();
    const onPressCross = jest.fn();
    const onPressCategory = jest.fn();
    render(withIntl(<AddonCategoryBottomSheet ref={handle} addonCategories={CATEGORIES} onPressCross={onPressCross} onPressCategory={onPressCategory} />));
    act(() => handle.current?.open());
    fireEvent.press(within(sheet()!).getByTestId(addonCategoryTileTestID('SMOOTHIES')));
    expect(onPressCategory).toHaveBeenCalledWith('SMOOTHIES');
    fireEvent.press(within(sheet()!).getByTestId('bottom-sheet-header-close'));
    expect(onPressCross).toHaveBeenCalledTimes(1);
    expect(sheet()).not.toBeNull();
    act(() => handle.current?.close());
    expect(sheet()).toBeNull();
  });
});

describe('spinner banner parts', () => {
  it.each([
    [0, false, 0],
    [1, false, -200],
    [0.5, false, -100],
    [1, true, 200],
  ])('at progress %d (right to left: %s) the strip is offset by %d', (progress, rtl, offset) => {
    expect(spinnerOffset(progress, 400, rtl) + 0).toBe(offset);
  });

  it('draws eleven placeholder blocks', () => {
    render(<SkeletonPlaceHolderLoading width={40} height={60} margin={10} />);
    expect(screen.getAllByTestId('skeleton-placeholder-block')).toHaveLength(11);
  });
});
