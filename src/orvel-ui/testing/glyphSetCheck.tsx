import { act, render } from '@testing-library/react-native';
import type { Icon } from 'phosphor-react-native';

/** Every web glyph of a set draws once fetched, and the web set names what the phones bundle. */
export async function expectEveryGlyphFetched(web: Readonly<Record<string, Icon>>, eager: Readonly<Record<string, Icon>>) {
  for (const [name, Glyph] of Object.entries(web)) {
    const { toJSON, unmount } = render(<Glyph size={12} testID={name} />);
    await act(async () => undefined);
    // The empty box is a plain view; the glyph is a drawing surface.
    expect((toJSON() as { type: string }).type).not.toBe('View');
    unmount();
  }
  expect(Object.keys(web).sort()).toEqual(Object.keys(eager).sort());
}
