import { borderForContent, borderForScroll } from './useDeliveryDaysPickerUI';

describe('the days footer border', () => {
  it.each([
    ['a list that fits', 400, 600, 0],
    ['a list exactly as tall as its box', 600, 600, 0],
    ['a longer list', 900, 600, 1],
  ])('%s: %p of content in %p gives %p', (_case, content, container, border) => {
    expect(borderForContent(content, container)).toBe(border);
  });

  it.each([
    ['at the top of a longer list', 0, 1],
    ['part of the way down', 150, 1],
    ['at its end', 300, 0],
    ['past its end (a bounce)', 320, 0],
  ])('%s', (_case, offset, border) => {
    expect(borderForScroll(offset, 900, 600)).toBe(border);
  });
});
