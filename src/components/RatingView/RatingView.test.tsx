import { QueryClientProvider } from '@tanstack/react-query';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { analytics } from '@/analytics';
import { queryClient } from '@/api/cache';
import { stubApi } from '@/api/testHarness';
import { BottomSheet2 } from '@/components/molecules/BottomSheet2';
import { RATING_SUBMIT_TEST_ID, pillTestId, type MealReview, type RatedFood } from '@/components/RatingBottomSheet';
import { ratingButtonTestId } from '@/components/RatingButtons';
import { withIntl } from '@/components/ui/testing/withIntl';
import rating from '@/i18n/catalogues/en/component/rating';
import { flattenMessages } from '@/i18n/flatKeys';
import { RatingFactor } from '@/services';
import { theme } from '@/theme';
import { isRTL, NoluLogger, subscribeToToasts, type ToastRequest } from '@/utils';

import { RatingView } from '.';

jest.mock('@gorhom/bottom-sheet', () => jest.requireActual('@gorhom/bottom-sheet/mock'));

const messages = flattenMessages({ component: { rating } }) as Record<string, string>;
const food: RatedFood = { id: 'f1', name: { en: 'Chicken bowl' }, tags: ['lunch'] };

function spies() {
  const order: string[] = [];
  const track = (name: keyof typeof analytics) => jest.spyOn(analytics, name as 'clickedOnRating').mockImplementation(() => void order.push(name));
  return {
    order,
    clicked: track('clickedOnRating'),
    changed: track('ratingExperimentRatingChangedEvent'),
    rated: track('mealRated'),
    cancelled: track('ratingExperimentCancelRatingEvent'),
  };
}

function draw(props: Partial<React.ComponentProps<typeof RatingView>> = {}) {
  const setMealReview = jest.fn();
  const view = render(
    <QueryClientProvider client={queryClient}>
      {withIntl(<RatingView food={food} deliveryId="d1" deliveryDate="2024-05-01" setMealReview={setMealReview} {...props} />, messages)}
    </QueryClientProvider>,
  );
  return { setMealReview, view };
}

const closeSheet = () => act(() => screen.UNSAFE_getByType(BottomSheet2).props.onSnapChange(-1));

const api = stubApi();
afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

const REVIEW_PATH = 'deliveries/d1/foods/f1/review';

describe('RatingView', () => {
  it('an unrated meal starts at 5: a row tap opens the sheet on the awesome state and logs the click', () => {
    const { clicked } = spies();
    draw();
    fireEvent.press(screen.getByTestId('rating-view'));
    expect(clicked).toHaveBeenCalledWith('Chicken bowl', '2024-05-01');
    expect(screen.getByTestId('rating-sheet-message')).toHaveTextContent('We’re glad you enjoyed your meal');
  });

  it.each([
    // the sheet's own change-your-mind buttons are the only ones left
    ['a stored review', { mealReview: { rating: 3, comments: '', ratingFactors: [] } }, 1, 1],
    ['disabled', { disabled: true }, 0, 0],
  ])('with %s the row has no buttons; a row tap logs %p clicks', (_name, props, clicks, buttons) => {
    const { clicked } = spies();
    draw(props);
    expect(screen.queryAllByTestId(ratingButtonTestId(1))).toHaveLength(buttons);
    fireEvent.press(screen.getByTestId('rating-view'));
    expect(clicked).toHaveBeenCalledTimes(clicks);
  });

  it('a button tap sets the rating and logs a first rating with an empty comment', () => {
    const { changed } = spies();
    draw();
    fireEvent.press(screen.getAllByTestId(ratingButtonTestId(1))[0]!);
    expect(changed).toHaveBeenCalledWith(expect.objectContaining({ food, deliveryDate: '2024-05-01', mealRating: 1, userComment: '' }));
    expect(changed.mock.calls[0]![0]).not.toHaveProperty('newRate', false);
    expect(screen.getByTestId('rating-sheet-message')).toHaveTextContent('We’re sorry to hear that');
  });

  it('a finished review is sent, then stored, logged, the sheet closes and the snackbar thanks the customer; the close is logged too', async () => {
    const { order, rated, cancelled } = spies();
    api.on('POST', REVIEW_PATH, (request) => ({ status: 200, data: request.data }));
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((request) => {
      order.push('snackbar');
      toasts.push(request);
    });
    const { setMealReview } = draw();
    setMealReview.mockImplementation(() => order.push('stored'));
    fireEvent.press(screen.getAllByTestId(ratingButtonTestId(3))[0]!);
    fireEvent.press(screen.getByTestId(pillTestId(RatingFactor.TEXTURE)));
    fireEvent.changeText(screen.getByTestId('rating-comment-input'), ' Too dry ');
    fireEvent.press(screen.getByTestId(RATING_SUBMIT_TEST_ID));
    await waitFor(() => expect(setMealReview).toHaveBeenCalled());
    closeSheet();
    stop();
    expect(api.requests[0]?.data).toEqual({ rating: 3, comments: 'Too dry', ratingFactors: [RatingFactor.TEXTURE] });
    const review: MealReview = { rating: 3, comments: 'Too dry', ratingFactors: [RatingFactor.TEXTURE], portionSize: undefined };
    expect(setMealReview).toHaveBeenCalledWith(review);
    expect(rated).toHaveBeenCalledWith({ food, deliveryDate: '2024-05-01', mealRating: 3, portionSizeFeedback: undefined, userComment: 'Too dry', ratingPills: [RatingFactor.TEXTURE] });
    // The reports count every close of the sheet, this one too.
    expect(order).toEqual(['ratingExperimentRatingChangedEvent', 'stored', 'mealRated', 'snackbar', 'ratingExperimentCancelRatingEvent']);
    expect(cancelled).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual([
      { text: messages['component.rating.successful.ratingConfirmation'], variant: 'primary', length: 'long', backgroundColor: theme.colors.noluGreen[500], maxLines: 3, rtl: isRTL },
    ]);
  });

  it('a refused review is not stored: the sheet stays open with the customer\'s entries and the service\'s message shows', async () => {
    const { rated } = spies();
    jest.spyOn(NoluLogger, 'error').mockImplementation(() => undefined);
    api.on('POST', REVIEW_PATH, { status: 200, data: { error: { code: 'RATING_CLOSED', message: 'Rating is closed for this day' } } });
    const toasts: ToastRequest[] = [];
    const stop = subscribeToToasts((request) => toasts.push(request));
    const { setMealReview } = draw();
    fireEvent.press(screen.getAllByTestId(ratingButtonTestId(1))[0]!);
    fireEvent.changeText(screen.getByTestId('rating-comment-input'), 'Cold');
    fireEvent.press(screen.getByTestId(RATING_SUBMIT_TEST_ID));
    await waitFor(() => expect(toasts).toHaveLength(1));
    stop();
    expect(toasts[0]).toMatchObject({ text: 'Rating is closed for this day', variant: 'danger' });
    expect(setMealReview).not.toHaveBeenCalled();
    expect(rated).not.toHaveBeenCalled();
    expect(screen.getByTestId('rating-comment-input').props.value).toBe('Cold');
  });

  it('buttons show a third of the row each and, without a current rating, none is dimmed', () => {
    draw({ data: [] });
    const button = screen.getAllByTestId(ratingButtonTestId(5))[0]!;
    expect(StyleSheet.flatten(button.props.style)).toMatchObject({ width: `${100 / 3}%`, opacity: 1 });
  });
});
