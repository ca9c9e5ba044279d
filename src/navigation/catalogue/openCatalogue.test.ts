/*
 * Runs the group-title parser over a table of route parameter values: titles are trimmed, blanks
 * dropped, and anything but a string gives an empty list.
 */
import { catalogueGroupsFrom } from './OpenCatalogueScreen';

describe('catalogueGroupsFrom', () => {
  it.each([
    ['Atoms/Button,Molecules/Sheet', ['Atoms/Button', 'Molecules/Sheet']],
    [' Atoms/Button , ,', ['Atoms/Button']],
    ['', []],
    [undefined, []],
    [['Atoms/Button'], []],
  ])('reads %p as %p', (value, groups) => {
    expect(catalogueGroupsFrom(value)).toEqual(groups);
  });
});
