/*
 * Checks that `lazyCreate` puts off compiling until a style is read, first with a counting mock,
 * then with react-native-web's own `create` and the page's sheet.
 */
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

import { lazyCreate } from './lazyStyleSheets.web';

describe('lazyCreate', () => {
  const setup = () => {
    // Returns its input, so identity checks can tell a kept value from a recompiled one.
    const create = jest.fn((styles: Record<string, unknown>) => styles);
    return { create, sheet: lazyCreate(create)({ card: { padding: 4 }, title: { fontSize: 18 } }) };
  };

  it('compiles a style only when it is first read, once, and hands back the same object', () => {
    const { create, sheet } = setup();
    expect(create).not.toHaveBeenCalled();
    // Listing the keys does not run the getters, so nothing compiles here.
    expect(Object.keys(sheet)).toEqual(['card', 'title']);

    const card = sheet.card;
    expect(card).toEqual({ padding: 4 });
    expect(sheet.card).toBe(card);
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ card });
  });

  it('keeps a style assigned before it is read, uncompiled, as the original does', () => {
    const { create, sheet } = setup();
    const replaced = { padding: 8 };
    sheet.card = replaced;
    expect(sheet.card).toBe(replaced);
    // The spread reads every entry: `title` compiles now, while `card` was settled by the
    // assignment, hence the single call.
    expect({ ...sheet }).toEqual({ card: replaced, title: { fontSize: 18 } });
    expect(create).toHaveBeenCalledTimes(1);
    expect(create).toHaveBeenCalledWith({ title: { fontSize: 18 } });
  });

  it('works on a sheet its module froze', () => {
    const { create, sheet } = setup();
    // Freezing fixes the accessors but not the variables they close over, so the value can still
    // be kept.
    Object.freeze(sheet);
    expect(sheet.title).toEqual({ fontSize: 18 });
    expect(sheet.title).toBe(sheet.title);
    expect(create).toHaveBeenCalledTimes(1);
  });

  it("puts a style's CSS rules in the page's sheet only once the style is read", () => {
    // Importing the module already made `StyleSheet.create` lazy, so this read passes through two
    // lazy layers before the rule goes in.
    const sheet = lazyCreate(StyleSheet.create)({ unusual: { paddingTop: 123457 } });
    expect(StyleSheet.getSheet().textContent).not.toContain('123457px');
    expect(sheet.unusual).toEqual({ paddingTop: 123457 });
    expect(StyleSheet.getSheet().textContent).toContain('123457px');
  });
});
