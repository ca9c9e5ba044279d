import { maskDob, readTypedDob } from './typedDob';

describe('typed birth date', () => {
  it.each([
    ['1506199', '15/06/199'],
    ['15/06/1990', '15/06/1990'],
    ['١٥٠٦١٩٩٠', '15/06/1990'],
    ['15-06-1990 extra 77', '15/06/1990'],
    ['1996-02-29', '29/02/1996'],
    ['', ''],
  ])('masks %p as %p', (typed, shown) => {
    expect(maskDob(typed)).toBe(shown);
  });

  it.each([
    ['29021996', new Date(1996, 1, 29), false],
    ['29021997', undefined, true],
    ['31041990', undefined, true],
    ['15131990', undefined, true],
    ['00001990', undefined, true],
    ['150619', undefined, false],
  ])('reads %p as %p (invalid %p)', (typed, date, invalid) => {
    const read = readTypedDob(typed);
    expect(read.date).toEqual(date);
    expect(read.invalid).toBe(invalid);
  });
});
