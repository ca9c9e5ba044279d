import { fireEvent, render, screen } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { ReadMoreOrLessText, ReadMoreOrLessTextV2, clipFromLines, truncateUnicodeSafe } from '@/components/ui/primitives';

import { withIntl } from '../../testing/withIntl';

const LINES = ['The chef roasts the chicken ', 'with lemon and thyme, then ', 'serves it on warm rice.'];
const TEXT = LINES.join('');
const layOut = (lines: string[]) =>
  fireEvent(screen.getByTestId('read-more-text'), 'textLayout', { nativeEvent: { lines: lines.map((text) => ({ text })) } });

describe('truncateUnicodeSafe and the cut', () => {
  it.each([
    ['short', 10, 'short'],
    ['abcdef', 3, 'abc'],
    ['ab\u{1F600}cd', 3, 'ab'],
    ['ab\u{1F600}cd', 4, 'ab\u{1F600}'],
  ])('%s cut at %i is %s', (text, length, cut) => {
    expect(truncateUnicodeSafe(text, length)).toBe(cut);
  });

  it.each([
    [LINES, 2, `${LINES[0]}${LINES[1]}`.slice(0, -15)],
    [LINES, 3, ''],
    [LINES, undefined, ''],
    [['A short line', 'two', 'three'], 2, ''],
  ])('lines %j with %s lines give %j', (lines, numberOfLines, clipped) => {
    expect(clipFromLines(lines, numberOfLines)).toBe(clipped);
  });

  it('drops the first half of an emoji at the cut', () => {
    const opening = 'Fresh and light ';
    const lines = [`${opening}\u{1F600}`, '0123456789abcd', 'more'];
    // 16 + 2 + 14 = 32 units; 15 fewer leaves 17, which ends on the emoji's first half.
    expect(clipFromLines(lines, 2)).toBe(opening);
  });
});

describe('ReadMoreOrLessText', () => {
  it('without numberOfLines shows the whole text and no link', () => {
    render(withIntl(<ReadMoreOrLessText text={TEXT} />));
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByText('readMore')).toBeNull();
  });

  it('a text of exactly numberOfLines lines is not cut', () => {
    render(withIntl(<ReadMoreOrLessText text={TEXT} numberOfLines={3} />));
    layOut(LINES);
    expect(screen.getByText(TEXT)).toBeTruthy();
    expect(screen.queryByTestId('read-more-text-link')).toBeNull();
  });

  it('two presses expand and collapse again, reporting each once, with each label in its own state', () => {
    const onReadMore = jest.fn();
    const onReadLess = jest.fn();
    render(withIntl(<ReadMoreOrLessText text={TEXT} numberOfLines={2} readMoreLabel="More" onReadMore={onReadMore} onReadLess={onReadLess} />));
    layOut(LINES);
    const clipped = `${LINES[0]}${LINES[1]}`.slice(0, -15);
    expect(screen.getByTestId('read-more-text')).toHaveTextContent(`${clipped}... More`);

    fireEvent.press(screen.getByText('More'));
    expect(screen.getByTestId('read-more-text')).toHaveTextContent(`${TEXT} readLess`);
    expect(screen.queryByText('More')).toBeNull();

    fireEvent.press(screen.getByText('readLess'));
    expect(screen.getByTestId('read-more-text')).toHaveTextContent(`${clipped}... More`);
    expect(onReadMore).toHaveBeenCalledTimes(1);
    expect(onReadLess).toHaveBeenCalledTimes(1);
  });

  it('measures a new text again instead of keeping the old cut', () => {
    const { rerender } = render(withIntl(<ReadMoreOrLessTextV2 text={TEXT} numberOfLines={2} />));
    layOut(LINES);
    expect(screen.getByText('readMore')).toBeTruthy();
    rerender(withIntl(<ReadMoreOrLessTextV2 text="Just one line." numberOfLines={2} />));
    expect(screen.getByText('Just one line.')).toBeTruthy();
    layOut(['Just one line.']);
    expect(screen.queryByText('readMore')).toBeNull();
  });

  describe('in the browser', () => {
    const os = Platform.OS;
    beforeAll(() => Object.defineProperty(Platform, 'OS', { value: 'web', configurable: true }));
    afterAll(() => Object.defineProperty(Platform, 'OS', { value: os, configurable: true }));
    const height = (testID: string, value: number) => fireEvent(screen.getByTestId(testID, { includeHiddenElements: true }), 'layout', { nativeEvent: { layout: { height: value } } });

    it('clamps the text and shows the link only when the whole text is taller', () => {
      render(withIntl(<ReadMoreOrLessText text={TEXT} numberOfLines={2} />));
      expect(screen.getByTestId('read-more-text').props.numberOfLines).toBe(2);
      height('read-more-text-measure', 40);
      height('read-more-text', 40);
      expect(screen.queryByText('readMore')).toBeNull();
      height('read-more-text-measure', 60);
      fireEvent.press(screen.getByText('readMore'));
      expect(screen.getByTestId('read-more-text')).toHaveTextContent(`${TEXT} readLess`);
      expect(screen.getByTestId('read-more-text').props.numberOfLines).toBeUndefined();
    });
  });
});
