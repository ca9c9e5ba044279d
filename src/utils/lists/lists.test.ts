import { getArrayDifference, serializeParams } from '.';

describe('getArrayDifference', () => {
  it.each([
    [[1, 2, 2], [2, 2, 2, 3, 3], [2, 3, 3]],
    [[1], [], []],
    [[], ['a', 'b', 'a'], ['a', 'a', 'b']],
    [[3, 3], [3], []],
  ])('%p and %p give %p', (a, b, difference) => {
    expect(getArrayDifference<unknown>(a, b)).toEqual(difference);
  });

  it('compares objects by identity, not content', () => {
    const item = { id: 1 };
    expect(getArrayDifference([item], [{ id: 1 }, item])).toEqual([{ id: 1 }]);
  });
});

describe('serializeParams', () => {
  it.each([
    [{ skipped: undefined, ids: [1, 2] }, 'ids=%5B1%2C2%5D'],
    [{ a: null, b: 0, c: false }, 'a=null&b=0&c=false'],
    [{ q: 'rice & beans=1', lang: 'ar' }, 'q=rice+%26+beans%3D1&lang=ar'],
    [{}, ''],
  ])('%p', (params, text) => {
    expect(serializeParams(params)).toBe(text);
  });
});

describe('form encoding', () => {
  it("writes what the platform's URL search parameters write", () => {
    const text = "a b!'()*~-._ é/?#&=+%";
    expect(serializeParams({ text })).toBe(new URLSearchParams({ text }).toString());
  });
});
