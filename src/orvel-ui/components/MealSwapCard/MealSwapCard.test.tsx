import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { MACROS_OVERLAY_BLUR_TEST_ID } from '@/orvel-ui/components/MacrosOverlay';

import { MEAL_SWAP_CARD_TEST_IDS as IDS, MealSwapCard } from './index';

// Jest hoists this call above the imports, so the factory may refer only to outer names that start
// with "mock". mockPlay is declared further down, which works because it is read when a player is
// created, not when the factory runs.
jest.mock('expo-video', () => {
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    // Runs the setup callback at once and returns the same object, so the flags set by CardVideo
    // end up in the player prop of the view.
    useVideoPlayer: (_uri: string, setup: (player: Record<string, unknown>) => void) => {
      const player = { loop: false, muted: false, play: mockPlay };
      setup(player);
      return player;
    },
    VideoView: (props: Record<string, unknown>) => <View {...props} />,
  };
});

const mockPlay = jest.fn();

const macros = { calories: 520, protein: 40, carbs: 50, fat: 14 };

describe('MealSwapCard', () => {
  it('shows the picture with the macros plate, tags, favourite and footer', () => {
    const onFavorite = jest.fn();
    const onPress = jest.fn();
    render(
      <MealSwapCard
        title="Salmon bowl"
        subtitles={['High protein', 'Chef pick']}
        imageUrl="https://cdn.example/food/2.jpg"
        macros={macros}
        tags={[{ label: 'New' }]}
        isFavorite
        onFavorite={onFavorite}
        buttonConfig={{ label: 'Select', onPress }}
      />,
    );
    expect(screen.getByTestId(IDS.image)).toBeOnTheScreen();
    expect(screen.getByText('520 kcal')).toBeOnTheScreen();
    expect(screen.getByText('New')).toBeOnTheScreen();
    expect(screen.getByText('High protein')).toBeOnTheScreen();
    expect(screen.getByText('Chef pick')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId(IDS.favorite));
    fireEvent.press(screen.getByTestId(IDS.button));
    expect(onFavorite).toHaveBeenCalledWith();
    // The card wraps this handler in a function without arguments, so the caller gets no press
    // event.
    expect(onPress).toHaveBeenCalledWith();
  });

  it('keeps the shimmer over the picture until it has loaded', () => {
    render(<MealSwapCard title="Salmon bowl" imageUrl="https://cdn.example/food/2.jpg" />);
    expect(screen.getByTestId(IDS.shimmer)).toBeOnTheScreen();
    // The url in the event plays no part: the card records its own imageUrl as loaded, and that
    // removes the shimmer.
    fireEvent(screen.getByTestId(IDS.image), 'load', { nativeEvent: { source: { url: 'x', width: 1, height: 1 } } });
    expect(screen.queryByTestId(IDS.shimmer)).toBeNull();
  });

  it('draws the build-your-own card: its video at the given height, title, one subtitle and the action', () => {
    const onPress = jest.fn();
    render(
      <MealSwapCard
        isBYO
        title="Build your own meal"
        videoUrl="https://cdn.example/BYO/byo.mp4"
        mediaHeight={329}
        subtitles={['Pick every part yourself']}
        buttonConfig={{ label: 'Create a meal', onPress }}
        style={{ paddingHorizontal: 24 }}
      />,
    );
    const video = screen.getByTestId(IDS.video);
    // mediaHeight 329 reaches the video view as its height in place of the square shape.
    expect(StyleSheet.flatten(video.props.style).height).toBe(329);
    // a muted loop that plays by itself
    expect(video.props.player).toMatchObject({ loop: true, muted: true });
    expect(mockPlay).toHaveBeenCalled();
    // No picture, macros or favourite handler was passed, so none of those layers may appear.
    expect(screen.queryByTestId(IDS.image)).toBeNull();
    expect(screen.queryByTestId(MACROS_OVERLAY_BLUR_TEST_ID)).toBeNull();
    expect(screen.queryByTestId(IDS.favorite)).toBeNull();
    fireEvent.press(screen.getByText('Create a meal'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
