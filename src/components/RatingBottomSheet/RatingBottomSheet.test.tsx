import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { ratingButtonTestId } from '@/components/RatingButtons';
import { withIntl } from '@/components/ui/testing/withIntl';
import rating from '@/i18n/catalogues/en/component/rating';
import { flattenMessages } from '@/i18n/flatKeys';
import { AddonCategory, MenuTagValue, RatingFactor } from '@/services';
import { NoluLogger } from '@/utils';

import { COMMENT_INPUT_TEST_ID, foodMenuTags, isGiftCardFood, mealOrigin, pillTestId, RatingBottomSheet, togglePill, type RatedFood } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const messages = flattenMessages({ component: { rating } }) as Record<string, string>;
const food: RatedFood = { id: 'f1', name: { en: 'Oats' }, styledLabels: [{ label: { en: MenuTagValue.NEW } }, { label: { en: 'No such label' } }, { label: null }] };

function draw(props: Partial<React.ComponentProps<typeof RatingBottomSheet>> = {}) {
  const setRatingNumber = jest.fn();
  render(
    <QueryClientProvider client={queryClient}>
      {withIntl(<RatingBottomSheet food={food} deliveryId="d1" deliveryDate="2024-05-01" ratingNumber={5} setRatingNumber={setRatingNumber} handleRating={jest.fn()} {...props} />, messages)}
    </QueryClientProvider>,
  );
  return { setRatingNumber };
}

const closeSheet = () => act(() => screen.UNSAFE_getByType(BottomSheet2).props.onSnapChange(-1));

afterEach(() => jest.restoreAllMocks());

describe('RatingBottomSheet', () => {
  it('a drag down on an unrated meal logs an abandoned rating with 0 and an empty comment; disabled logs nothing', () => {
    const cancel = jest.spyOn(analytics, 'ratingExperimentCancelRatingEvent').mockImplementation(() => undefined);
    draw();
    closeSheet();
    expect(cancel).toHaveBeenCalledWith({
      food,
      deliveryDate: '2024-05-01',
      menuTags: [MenuTagValue.NEW],
      mealRating: 0,
      userComment: '',
      ratingFactors: undefined,
      is_custom_meal: false,
      is_ai_meal: false,
      is_auto_selected_meal: false,
    });
    cancel.mockClear();
    screen.unmount();
    draw({ disabled: true });
    closeSheet();
    expect(cancel).not.toHaveBeenCalled();
  });

  it('a failure while building the event is logged, never thrown', () => {
    jest.spyOn(analytics, 'ratingExperimentCancelRatingEvent').mockImplementation(() => {
      throw new Error('boom');
    });
    const logged = jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    draw();
    expect(() => closeSheet()).not.toThrow();
    expect(logged).toHaveBeenCalledWith('[Rating]: ', expect.any(Error));
  });

  it('with a review a tap on another emoji only changes the rating and logs a change', () => {
    const changed = jest.spyOn(analytics, 'ratingExperimentRatingChangedEvent').mockImplementation(() => undefined);
    const { setRatingNumber } = draw({ review: { rating: 5, comments: 'Nice', ratingFactors: [RatingFactor.FLAVOR] }, ratingNumber: 5 });
    fireEvent.press(screen.getByTestId(ratingButtonTestId(1)));
    expect(setRatingNumber).toHaveBeenCalledWith(1);
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ mealRating: 1, newRate: false, userComment: 'Nice', ratingFactors: [RatingFactor.FLAVOR] }));
    expect(screen.getByText('Changed your mind?')).toBeTruthy();
  });

  it('pills toggle on and off; while disabled nothing changes and the comment is read-only', () => {
    draw();
    const pill = () => screen.getByTestId(pillTestId(RatingFactor.DELIVERY));
    fireEvent.press(pill());
    expect(pill().props.accessibilityState).toMatchObject({ selected: true });
    fireEvent.press(pill());
    expect(pill().props.accessibilityState).toMatchObject({ selected: false });
    screen.unmount();
    draw({ disabled: true });
    fireEvent.press(pill());
    expect(pill().props.accessibilityState).toMatchObject({ selected: false });
    expect(screen.getByTestId(COMMENT_INPUT_TEST_ID).props.editable).toBe(false);
  });

  it('the comment stops at 1000 characters', () => {
    draw();
    fireEvent.changeText(screen.getByTestId(COMMENT_INPUT_TEST_ID), 'a'.repeat(1200));
    expect(screen.getByTestId(COMMENT_INPUT_TEST_ID).props.value).toHaveLength(1000);
  });
});

describe('meal flags', () => {
  it.each([
    ['AI-built wins over auto-created', { metadata: { autoCreatedBy: 'AI_BYO', autoCreated: true } }, { is_ai_meal: true, is_auto_selected_meal: false }],
    ['other auto-created meals', { metadata: { autoCreated: true } }, { is_ai_meal: false, is_auto_selected_meal: true }],
    ['custom', { isCustom: true }, { is_custom_meal: true, is_ai_meal: false, is_auto_selected_meal: false }],
  ])('%s', (_name, extra, expected) => {
    expect(mealOrigin({ ...extra } as RatedFood)).toMatchObject(expected);
  });

  it.each([
    [{ isAddon: true, foodTags: [{ key: 'addonCategory', value: [AddonCategory.GIFT_CARDS] }] }, true],
    [{ foodTags: [{ key: 'addonCategory', value: [AddonCategory.GIFT_CARDS] }] }, false],
    [{ isAddon: true, foodTags: [{ key: 'other', value: [AddonCategory.GIFT_CARDS] }] }, false],
  ])('gift card %p is %p', (meal, expected) => {
    expect(isGiftCardFood(meal)).toBe(expected);
  });

  it('menu tags skip labels without a match; pills join at the end and leave when tapped again', () => {
    expect(foodMenuTags({})).toEqual([]);
    expect(togglePill([RatingFactor.FLAVOR], RatingFactor.OTHER)).toEqual([RatingFactor.FLAVOR, RatingFactor.OTHER]);
    expect(togglePill([RatingFactor.FLAVOR, RatingFactor.OTHER], RatingFactor.FLAVOR)).toEqual([RatingFactor.OTHER]);
  });
});
