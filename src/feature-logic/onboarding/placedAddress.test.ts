/*
 * Checks when an account's saved address may fill in a purchase: the tab has no placed address,
 * and market and point both match.
 */
import { accountAddressFor } from './placedAddress';

const home = { id: 'addr-sa-home', type: 'home', lat: 24.7136, lng: 46.6753, country: 'SA', city: 'Riyadh', street: 'King Fahd Road', building: '21', kitchen: 'SA1' };
const point = { lat: 24.7136, lng: 46.6753 };

describe("a new tab's purchase takes the account's saved address", () => {
  it("where the tab holds none at the purchase's point, keeping the courier instructions the tab chose", () => {
    // Instructions alone carry no lat and lng, so this address does not count as placed; the saved
    // one is used with the tab's instructions added.
    expect(accountAddressFor(home, { deliveryAddress: { deliveryInstructions: ['LEAVE_AT_THE_DOOR'] }, location: point, country: 'SA' })).toEqual({ ...home, deliveryInstructions: ['LEAVE_AT_THE_DOOR'] });
    expect(accountAddressFor(home, { location: point, country: 'SA' })).toEqual(home);
  });

  // Each row breaks one condition and keeps the others valid. In the market row, for instance, the
  // points are equal and only SA against AE refuses the address.
  it.each([
    ['the tab already holds a placed address', { deliveryAddress: { lat: 25.1, lng: 55.2 }, location: point, country: 'SA' }, home],
    ['the purchase moved its point elsewhere', { location: { lat: 24.8121, lng: 46.6129 }, country: 'SA' }, home],
    ['the purchase has no point', { country: 'SA' }, home],
    ['the address is in another market', { location: point, country: 'AE' }, home],
    ['the account saved no address', { location: point, country: 'SA' }, undefined],
    ['the saved address has no point', { location: point, country: 'SA' }, { street: 'King Fahd Road' }],
  ])('not where %s', (_, answers, saved) => {
    expect(accountAddressFor(saved, answers)).toBeUndefined();
  });
});
