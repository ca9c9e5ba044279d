/*
 * Pins the design tokens to exact values, so that a careless edit to a colour, size or font shows
 * up as a failure. It imports through the tokens index, which also checks that the names are
 * exported there. Several cases guard choices that could be mistaken for slips, such as the grey
 * brand border.
 */
import { accent, alpha, background, base, border, brand, elevation, fill, getTypography, radius, system, systemScale } from '@/orvel-ui/tokens';

describe('design tokens', () => {
  it('keeps the screen background off-white while surfaces are pure white', () => {
    expect(background.white).toBe('#F9FAFB');
    expect(fill.white).toBe('#FFFFFF');
    expect(base[0]).toBe('#FFFFFF');
  });

  // Checks the reference, the literal and the difference from the brand green, so neither a
  // renamed role nor a changed scale passes unnoticed.
  it('makes the brand border the grey of the neutral scale', () => {
    expect(border.brand).toBe(base[60]);
    expect(border.brand).toBe('#818F9C');
    expect(border.brand).not.toBe(brand[60]);
  });

  it('gives the pink accent no alpha', () => {
    // `toEqual` compares the whole object, so adding an alpha colour to pink fails here.
    expect(accent.pink).toEqual({ main: '#DB7D97' });
    expect(accent.purple.alpha).toBe('rgba(152, 125, 222, 0.10)');
  });

  it('writes the status tints as specified and shares the success scale with the brand', () => {
    expect(system.success[0]).toBe('rgba(40, 177, 123, 0.1)');
    expect(system.error[0]).toBe('rgba(228, 90, 78, 0.06)');
    expect(system.warning[0]).toBe('rgba(247, 144, 9, 0.06)');
    expect([system.success[1], system.success[2], system.success[3]]).toEqual([brand[5], brand[50], brand[60]]);
  });

  // Covers the format as well as the number: zero has no decimals, and 10 keeps its trailing zero
  // as '0.10'.
  it.each([
    ['white', 0, 'rgba(255, 255, 255, 0)'],
    ['white', 5, 'rgba(255, 255, 255, 0.05)'],
    ['white', 10, 'rgba(255, 255, 255, 0.10)'],
    ['black', 50, 'rgba(0, 0, 0, 0.50)'],
    ['black', 90, 'rgba(0, 0, 0, 0.90)'],
  ] as const)('alpha.%s[%d] is %s', (scale, key, value) => {
    expect(alpha[scale][key]).toBe(value);
  });

  it('has exactly the listed size steps', () => {
    expect(systemScale.size52).toBe(52);
    expect(systemScale.sizeMax).toBe(999);
    // Fails if a `size60` step appears. The count below also fails on any added or removed step,
    // so it has to change along with the scale.
    expect(Object.keys(systemScale)).not.toEqual(expect.arrayContaining(['size60']));
    expect(Object.keys(systemScale)).toHaveLength(34);
  });

  it('orders the radius scale and keeps the elevation presets', () => {
    const steps = [radius[1], radius[2], radius[3], radius[4], radius[5], radius[6], radius[7], radius.full];
    // Sorts a copy because `sort` works in place and would otherwise reorder `steps` too. The
    // numeric comparator is needed since the default order compares text, which puts 10 before 4.
    expect([...steps].sort((a, b) => a - b)).toEqual(steps);
    // `toMatchObject` checks the listed fields alone, so the shadow's offset is not covered.
    expect(elevation.shadow1).toMatchObject({ shadowColor: '#000000', shadowOpacity: 0.05, shadowRadius: 10, elevation: 3 });
    expect(elevation.card).toEqual({ backgroundColor: base[20] });
  });

  it('cannot be changed at run time', () => {
    expect(Object.isFrozen(base)).toBe(true);
    // A nested object is tested because freezing the outer one does not freeze it.
    expect(Object.isFrozen(system.error)).toBe(true);
    expect(Object.isFrozen(systemScale)).toBe(true);
  });

  it('sets the type scale in the script font of each direction', () => {
    expect(getTypography(false).heading.h3.fontFamily).toBe('LatoLatin-Bold');
    expect(getTypography(true).heading.h3.fontFamily).toBe('AvenirArabic-Heavy');
    expect(getTypography(true).paragraph.regular.m.fontFamily).toBe('AvenirArabic-Light');
  });
});
