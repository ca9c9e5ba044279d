/*
 * Checks the text and the pill that the builder's parts draw for add-ons: the extra price at its
 * currency's decimals, no price when none is given, and the pill's icon.
 */
import { render, screen } from '@testing-library/react-native';

import { withIntl } from '@/components/ui/testing/withIntl';

import { AddonsPill, ItemDetails } from './BYOParts';

describe("the smoothie builder's add-ons", () => {
  it.each([
    ['a dirham extra at its two decimals', 12, 'AED', 'UAE Dirham', /\(\+12\.00 UAE Dirham\)$/],
    ['a dinar extra at its three', 1.2, 'BHD', 'Bahraini Dinar', /\(\+1\.200 Bahraini Dinar\)$/],
    ['a free one as an amount', 0, 'AED', 'UAE Dirham', /\(\+0\.00 UAE Dirham\)$/],
  ])('name %s', (_case, sellingPrice, code, name, line) => {
    // The currency's name is what gets printed while its code sets the decimals, so 1.2 with BHD
    // reads "+1.200 Bahraini Dinar".
    render(withIntl(<ItemDetails name="Chia" quantity={10} measurementUnit="g" calories={50} isAddon sellingPrice={sellingPrice} currency={name} currencyCode={code} openNutritionInfo={jest.fn()} />));
    expect(screen.getByText(line)).toBeTruthy();
  });

  it('an extra whose price is not known shows none, never a "+0"', () => {
    // sellingPrice is left out here, which differs from the free add-on above: 0 still prints as
    // "+0.00".
    render(withIntl(<ItemDetails name="Chia" quantity={10} measurementUnit="g" calories={50} isAddon currency="UAE Dirham" currencyCode="AED" openNutritionInfo={jest.fn()} />));
    expect(screen.queryByText(/\(\+/)).toBeNull();
    // The calories must still be there, so the missing price is not just an empty render.
    expect(screen.getByText(/50/)).toBeTruthy();
  });

  it('the chosen add-ons are marked with the pill', () => {
    render(withIntl(<AddonsPill addonList={[{ id: 'chia', name: { en: 'Chia' }, chosenIn: 'addOn' }] as never} />));
    // the glyph drawn names itself on its drawing
    expect(screen.UNSAFE_getByProps({ className: 'pill-fill__svg-icon-phosphor' })).toBeTruthy();
  });
});
