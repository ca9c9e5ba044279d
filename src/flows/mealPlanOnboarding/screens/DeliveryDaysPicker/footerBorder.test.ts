/*
 * Checks two pure rules of the days picker: when the footer draws its border, and which wording
 * the weekly bag total uses. Neither part renders anything, as the functions take plain numbers or
 * a translate function.
 */
import { borderForContent, borderForScroll } from './useDeliveryDaysPickerUI';
import { weeklyTotalText } from './bagRows';

describe('the days footer border', () => {
  it.each([
    ['a list that fits', 400, 600, 0],
    ['a list exactly as tall as its box', 600, 600, 0],
    ['a longer list', 900, 600, 1],
  ])('%s: %p of content in %p gives %p', (_case, content, container, border) => {
    expect(borderForContent(content, container)).toBe(border);
  });

  // With 900 of content in a box of 600 the end lies at offset 300. Offsets 0 and 150 are below
  // that and keep the border, while 300 and the bounce to 320 remove it.
  it.each([
    ['at the top of a longer list', 0, 1],
    ['part of the way down', 150, 1],
    ['at its end', 300, 0],
    ['past its end (a bounce)', 320, 0],
  ])('%s', (_case, offset, border) => {
    expect(borderForScroll(offset, 900, 600)).toBe(border);
  });
});

describe('weekly bag total', () => {
  const catalogues = {
    'Gulf English': { 'page.onboarding.deliveryDays.footer.totalsingle': '{total} Bag/week', 'page.onboarding.deliveryDays.footer.totalPlural': '{total} Bags/week' },
    'UK English': { 'page.onboarding.deliveryDays.footer.totalSingle': '{total} Bag/week', 'page.onboarding.deliveryDays.footer.totalPlural': '{total} Bags/week' },
  } as Record<string, Record<string, string>>;
  // A missing key comes back as the key itself. `weeklyTotalText` depends on that to notice that a
  // catalogue lacks `totalSingle`.
  const translateIn = (table: Record<string, string>) => (key: string, { total }: { total: number }) => (table[key] ?? key).replace('{total}', String(total));

  // For a total of 1, Gulf English lacks `totalSingle`, so the text comes from the second lookup
  // under `totalsingle`. A total of 0 takes the plural.
  it.each([
    ['Gulf English', 1, '1 Bag/week'],
    ['UK English', 1, '1 Bag/week'],
    ['Gulf English', 9, '9 Bags/week'],
    ['UK English', 0, '0 Bags/week'],
  ])('%s, %i bags: %s', (catalogue, total, text) => {
    expect(weeklyTotalText(translateIn(catalogues[catalogue] as Record<string, string>), total)).toBe(text);
  });
});
