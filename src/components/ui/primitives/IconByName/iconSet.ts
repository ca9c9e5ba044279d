import { COUNTRY_FLAGS } from 'orvel-ui/components/PhoneInput/flags';

import { ArrowDropUpFilled, Blender, GreenStar, KidsLogo, Logo, MapPinMark } from './drawings/customDrawings';
import { fromPhosphor } from './drawings/fromPhosphor';
import { GLYPHS } from './drawings/glyphs';
import type { IconDrawing, IconEntry } from './types';

// "solid" is the filled glyph, "outline" the line glyph and "mini" a smaller filled glyph.
const MINI_SCALE = 0.8;
const solid = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'fill');
const outline = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'regular');
const mini = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'bold', MINI_SCALE);

const flags: Record<string, IconEntry> = {};
for (const [code, Flag] of Object.entries(COUNTRY_FLAGS)) {
  flags[code] = { solid: Flag as IconDrawing };
}

/** The app icon set: a name gives one drawing or one drawing per variant. */
export const APP_ICON_SET: Readonly<Record<string, IconEntry>> = Object.freeze({
  check: { mini: mini(GLYPHS.Check), solid: solid(GLYPHS.Check), outline: outline(GLYPHS.Check) },
  'chevron-left': { mini: mini(GLYPHS.CaretLeft), solid: solid(GLYPHS.CaretLeft), outline: outline(GLYPHS.CaretLeft) },
  'chevron-right': { mini: mini(GLYPHS.CaretRight), solid: solid(GLYPHS.CaretRight), outline: outline(GLYPHS.CaretRight) },
  'chevron-down': { mini: mini(GLYPHS.CaretDown), solid: solid(GLYPHS.CaretDown), outline: outline(GLYPHS.CaretDown) },
  'chevron-up': { mini: mini(GLYPHS.CaretUp), solid: solid(GLYPHS.CaretUp), outline: outline(GLYPHS.CaretUp) },
  'x-mark': { mini: mini(GLYPHS.X), solid: fromPhosphor(GLYPHS.X, 'bold'), outline: outline(GLYPHS.X) },
  fire: { mini: mini(GLYPHS.Fire), solid: solid(GLYPHS.Fire), outline: outline(GLYPHS.Fire) },
  'information-circle': { mini: mini(GLYPHS.Info), solid: solid(GLYPHS.Info), outline: outline(GLYPHS.Info) },
  'map-pin': { solid: solid(GLYPHS.MapPin), outline: outline(GLYPHS.MapPin) },
  'check-circle': { solid: solid(GLYPHS.CheckCircle), outline: outline(GLYPHS.CheckCircle) },
  star: { solid: solid(GLYPHS.Star), outline: outline(GLYPHS.Star) },
  bolt: { solid: solid(GLYPHS.Lightning), outline: outline(GLYPHS.Lightning) },
  wallet: { solid: solid(GLYPHS.Wallet), outline: outline(GLYPHS.Wallet) },
  spark: { solid: solid(GLYPHS.Sparkle), outline: outline(GLYPHS.Sparkle) },
  'shopping-bag': { solid: solid(GLYPHS.ShoppingBag), outline: outline(GLYPHS.ShoppingBag) },
  'arrow-long-right': { solid: fromPhosphor(GLYPHS.ArrowRight, 'bold'), outline: outline(GLYPHS.ArrowRight) },
  support: { solid: solid(GLYPHS.Headset), outline: outline(GLYPHS.Headset) },
  'arrow-drop-up-filled': { solid: ArrowDropUpFilled },
  minus: { solid: fromPhosphor(GLYPHS.Minus, 'bold'), outline: outline(GLYPHS.Minus) },
  plus: { solid: fromPhosphor(GLYPHS.Plus, 'bold'), outline: outline(GLYPHS.Plus) },
  trash: { solid: solid(GLYPHS.Trash), outline: outline(GLYPHS.Trash) },
  blender: { solid: Blender },
  foodV2: { solid: solid(GLYPHS.BowlFood), outline: outline(GLYPHS.BowlFood) },
  'credit-card': { solid: solid(GLYPHS.CreditCard), outline: outline(GLYPHS.CreditCard) },
  'exclamation-triangle': { solid: solid(GLYPHS.Warning), outline: outline(GLYPHS.Warning) },
  'arrow-clockwise': { solid: fromPhosphor(GLYPHS.ArrowClockwise, 'bold'), outline: outline(GLYPHS.ArrowClockwise) },
  'arrow-left': { solid: fromPhosphor(GLYPHS.ArrowLeft, 'bold'), outline: outline(GLYPHS.ArrowLeft) },
  'arrow-right': { solid: fromPhosphor(GLYPHS.ArrowRight, 'bold'), outline: outline(GLYPHS.ArrowRight) },
  'caret-left': { solid: solid(GLYPHS.CaretLeft), outline: outline(GLYPHS.CaretLeft) },
  'caret-right': { solid: solid(GLYPHS.CaretRight), outline: outline(GLYPHS.CaretRight) },
  // Food-type marks.
  'sun-rise': { solid: solid(GLYPHS.SunHorizon), outline: outline(GLYPHS.SunHorizon) },
  sun: { solid: solid(GLYPHS.Sun), outline: outline(GLYPHS.Sun) },
  moon: { solid: solid(GLYPHS.Moon), outline: outline(GLYPHS.Moon) },
  food: { solid: solid(GLYPHS.ForkKnife), outline: outline(GLYPHS.ForkKnife) },
  // Tab bar.
  meals: { solid: solid(GLYPHS.ForkKnife), outline: outline(GLYPHS.ForkKnife) },
  'cafe 2': { solid: solid(GLYPHS.Coffee), outline: outline(GLYPHS.Coffee) },
  market: { solid: solid(GLYPHS.Storefront), outline: outline(GLYPHS.Storefront) },
  user: { solid: solid(GLYPHS.User), outline: outline(GLYPHS.User) },
  // The app's own marks.
  MapPin: { solid: MapPinMark },
  Logo: { solid: Logo },
  'nolu-kids-logo': { solid: KidsLogo },
  'green-star': { solid: GreenStar },
  ...flags,
});
