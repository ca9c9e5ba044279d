/*
 * Builds the app's icon table once, when the module loads, by turning glyphs into drawings and
 * filing them under the names that callers use. Most entries hold one drawing per variant, made by
 * the three small helpers; marks and flags with a single drawing hold only "solid". Several thin
 * signs, such as the cross, plus, minus and arrows, call fromPhosphor directly to take the bold
 * weight as their "solid". The country flags are gathered first and spread in last, so a flag code
 * equal to an earlier name would replace that entry. The freeze covers the table itself, not the
 * entry objects inside it.
 */
import { COUNTRY_FLAGS } from 'orvel-ui/components/PhoneInput/flags';

import { ArrowDropUpFilled, Blender, GreenStar, KidsLogo, Logo, MapPinMark } from './drawings/customDrawings';
import { fromPhosphor } from './drawings/fromPhosphor';
import {
  ArrowClockwiseIcon,
  ArrowLeftIcon,
  ArrowRightIcon,
  BowlFoodIcon,
  CaretDownIcon,
  CaretLeftIcon,
  CaretRightIcon,
  CaretUpIcon,
  CheckIcon,
  CheckCircleIcon,
  CoffeeIcon,
  CreditCardIcon,
  FireIcon,
  ForkKnifeIcon,
  HeadsetIcon,
  InfoIcon,
  LightningIcon,
  MapPinIcon,
  MinusIcon,
  MoonIcon,
  PencilIcon,
  PlusIcon,
  ShoppingBagIcon,
  SparkleIcon,
  StarIcon,
  StorefrontIcon,
  SunIcon,
  SunHorizonIcon,
  TrashIcon,
  UserIcon,
  WalletIcon,
  WarningIcon,
  XIcon,
} from './drawings/glyphs';
import type { IconDrawing, IconEntry } from './types';
import { fromKit } from './drawings/fromKit';

// "solid" is the filled glyph, "outline" the line glyph and "mini" a smaller filled glyph.
const MINI_SCALE = 0.8;
/**
 * The parameter type is read from fromPhosphor's own signature, so the helpers follow it if the
 * accepted glyph type changes. Names whose "solid" should not be the fill weight must bypass this
 * helper, as 'x-mark' does with 'bold'.
 */
const solid = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'fill');
/**
 * The regular weight serves as the line glyph for all entries that have an "outline", including
 * those whose "solid" is bold.
 */
const outline = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'regular');
/**
 * Uses the bold weight, not the fill one, together with the scale of 0.8. Only a few names have a
 * "mini": 'chevron-left' does, while 'caret-left' draws the same glyph without one.
 */
const mini = (glyph: Parameters<typeof fromPhosphor>[0]) => fromPhosphor(glyph, 'bold', MINI_SCALE);

/**
 * Must be filled before APP_ICON_SET is created, because the spread there copies the keys present
 * at that moment; a flag added later would not reach the set.
 */
const flags: Record<string, IconEntry> = {};
// The keys of COUNTRY_FLAGS become icon names unchanged, so a new country there is an icon name
// here without further edits.
for (const [code, Flag] of Object.entries(COUNTRY_FLAGS)) {
  // The cast is not checked at run time: a flag component has to cope with the props in
  // IconDrawingProps by itself. Only "solid" is filled, the same shape as the app's own marks.
  flags[code] = { solid: Flag as IconDrawing };
}

/** The app icon set: a name gives one drawing or one drawing per variant. */
export const APP_ICON_SET: Readonly<Record<string, IconEntry>> = Object.freeze({
  check: { mini: mini(CheckIcon), solid: solid(CheckIcon), outline: outline(CheckIcon) },
  'chevron-left': { mini: mini(CaretLeftIcon), solid: solid(CaretLeftIcon), outline: outline(CaretLeftIcon) },
  'chevron-right': { mini: mini(CaretRightIcon), solid: solid(CaretRightIcon), outline: outline(CaretRightIcon) },
  'chevron-down': { mini: mini(CaretDownIcon), solid: solid(CaretDownIcon), outline: outline(CaretDownIcon) },
  'chevron-up': { mini: mini(CaretUpIcon), solid: solid(CaretUpIcon), outline: outline(CaretUpIcon) },
  'x-mark': { mini: mini(XIcon), solid: fromPhosphor(XIcon, 'bold'), outline: outline(XIcon) },
  fire: { mini: mini(FireIcon), solid: solid(FireIcon), outline: outline(FireIcon) },
  'information-circle': { mini: mini(InfoIcon), solid: solid(InfoIcon), outline: outline(InfoIcon) },
  'map-pin': { solid: solid(MapPinIcon), outline: outline(MapPinIcon) },
  'check-circle': { solid: solid(CheckCircleIcon), outline: outline(CheckCircleIcon) },
  star: { solid: solid(StarIcon), outline: outline(StarIcon) },
  bolt: { solid: solid(LightningIcon), outline: outline(LightningIcon) },
  wallet: { solid: solid(WalletIcon), outline: outline(WalletIcon) },
  spark: { solid: solid(SparkleIcon), outline: outline(SparkleIcon) },
  'shopping-bag': { solid: solid(ShoppingBagIcon), outline: outline(ShoppingBagIcon) },
  'arrow-long-right': { solid: fromPhosphor(ArrowRightIcon, 'bold'), outline: outline(ArrowRightIcon) },
  support: { solid: solid(HeadsetIcon), outline: outline(HeadsetIcon) },
  'arrow-drop-up-filled': { solid: ArrowDropUpFilled },
  minus: { solid: fromPhosphor(MinusIcon, 'bold'), outline: outline(MinusIcon) },
  plus: { solid: fromPhosphor(PlusIcon, 'bold'), outline: outline(PlusIcon) },
  trash: { solid: solid(TrashIcon), outline: outline(TrashIcon) },
  pencil: { solid: solid(PencilIcon), outline: outline(PencilIcon) },
  blender: { solid: Blender },
  foodV2: { solid: solid(BowlFoodIcon), outline: outline(BowlFoodIcon) },
  'credit-card': { solid: solid(CreditCardIcon), outline: outline(CreditCardIcon) },
  'exclamation-triangle': { solid: solid(WarningIcon), outline: outline(WarningIcon) },
  'arrow-clockwise': { solid: fromPhosphor(ArrowClockwiseIcon, 'bold'), outline: outline(ArrowClockwiseIcon) },
  'arrow-left': { solid: fromPhosphor(ArrowLeftIcon, 'bold'), outline: outline(ArrowLeftIcon) },
  'arrow-right': { solid: fromPhosphor(ArrowRightIcon, 'bold'), outline: outline(ArrowRightIcon) },
  'caret-left': { solid: solid(CaretLeftIcon), outline: outline(CaretLeftIcon) },
  'caret-right': { solid: solid(CaretRightIcon), outline: outline(CaretRightIcon) },
  // Food-type marks.
  'sun-rise': { solid: solid(SunHorizonIcon), outline: outline(SunHorizonIcon) },
  sun: { solid: solid(SunIcon), outline: outline(SunIcon) },
  moon: { solid: solid(MoonIcon), outline: outline(MoonIcon) },
  food: { solid: solid(ForkKnifeIcon), outline: outline(ForkKnifeIcon) },
  // Tab bar.
  meals: { solid: solid(ForkKnifeIcon), outline: outline(ForkKnifeIcon) },
  'cafe 2': { solid: solid(CoffeeIcon), outline: outline(CoffeeIcon) },
  market: { solid: solid(StorefrontIcon), outline: outline(StorefrontIcon) },
  user: { solid: solid(UserIcon), outline: outline(UserIcon) },
  // The app's own marks.
  MapPin: { solid: MapPinMark },
  Logo: { solid: Logo },
  'nolu-kids-logo': { solid: KidsLogo },
  'green-star': { solid: GreenStar },
  // The classic meal layout's swap mark, drawn by the kit.
  'arrows-right-left': { solid: fromKit('arrows-right-left') },
  ...flags,
});
