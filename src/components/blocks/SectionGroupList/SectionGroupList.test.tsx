import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { FlatList, Text } from 'react-native';

import { ChangeAccountLanguageTestIds } from '@/utils/testIds';

import { SectionGroupList, type Section } from '.';
import { TestimonialList, SLIDE_INTERVAL_MS, type TestimonialListHandle } from '../TestimonialList';

const { CHANGE_ACCOUNT_LANGUAGE_BUTTON: ROW_ID, ACCOUNT_LANGUAGE_TEXT_LABEL: LABEL_ID } = ChangeAccountLanguageTestIds;

describe('SectionGroupList', () => {
  it('shows visible rows in order, gives every pressable row the two ids and plain rows none', () => {
    const onLanguage = jest.fn();
    const onHelp = jest.fn();
    const sections: Section[] = [
      { id: 'language', title: 'Language', onPress: onLanguage, rightComponent: <Text>English</Text> },
      { id: 'hidden', title: 'Hidden row', isHidden: true, onPress: jest.fn() },
      { id: 'version', title: 'Version' },
      { id: 'help', title: 'Help', onPress: onHelp },
    ];
    render(<SectionGroupList title="Settings" sections={sections} />);
    expect(screen.queryByText('Hidden row')).toBeNull();
    expect(screen.getAllByTestId(ROW_ID)).toHaveLength(2);
    expect(screen.getAllByTestId(LABEL_ID).map((label) => label.props.children)).toEqual(['Language', 'Help']);
    expect(screen.getByText('English')).toBeOnTheScreen();
    fireEvent.press(screen.getAllByTestId(ROW_ID)[1]!);
    expect(onHelp).toHaveBeenCalledTimes(1);
    expect(onLanguage).not.toHaveBeenCalled();
    // the plain row is not a button
    expect(screen.getByText('Version').props.testID).toBeUndefined();
  });
});

describe('TestimonialList', () => {
  const LIST = [
    { id: 't1', name: 'Sara', testimonial: 'Tasty', rating: 5 },
    { id: 't2', name: 'Omar', testimonial: 'Fresh', rating: 4 },
    { id: 't3', name: 'Lina', testimonial: 'Easy', rating: 5 },
  ];

  it('cannot be scrolled by hand, and slides from one testimonial to the next once started', () => {
    jest.useFakeTimers();
    const ref = { current: null as TestimonialListHandle | null };
    render(<TestimonialList ref={ref} list={LIST} />);
    const strip = screen.UNSAFE_getByProps({ horizontal: true });
    expect(strip.props.scrollEnabled).toBe(false);
    fireEvent(screen.getByTestId('testimonial-list'), 'layout', { nativeEvent: { layout: { width: 300, height: 100, x: 0, y: 0 } } });
    const scrollToOffset = jest.spyOn(FlatList.prototype, 'scrollToOffset').mockImplementation(() => undefined);
    scrollToOffset.mockClear();
    act(() => ref.current?.startSliding());
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS));
    const first = scrollToOffset.mock.calls.at(-1)?.[0] as { offset: number; animated: boolean };
    expect(first.animated).toBe(true);
    expect(first.offset).toBeGreaterThan(300);
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 2));
    // after the last it starts again from the first
    expect(scrollToOffset.mock.calls.at(-1)?.[0]).toMatchObject({ offset: 0 });
    act(() => ref.current?.resetSliding());
    act(() => jest.advanceTimersByTime(SLIDE_INTERVAL_MS * 3));
    expect(scrollToOffset).toHaveBeenCalledTimes(4);
    scrollToOffset.mockRestore();
    jest.useRealTimers();
  });
});
