import type { Icon } from 'phosphor-react-native';

import type { GlyphName } from './glyphs';
import { lazyGlyph } from './lazyGlyph';

// On the web each glyph is its own small chunk, fetched the first time a screen draws it.
export const GLYPHS: Record<GlyphName, Icon> = {
  ArrowClockwise: lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowClockwise').then((glyph) => glyph.ArrowClockwiseIcon)),
  ArrowLeft: lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowLeft').then((glyph) => glyph.ArrowLeftIcon)),
  ArrowRight: lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowRight').then((glyph) => glyph.ArrowRightIcon)),
  BowlFood: lazyGlyph(() => import('phosphor-react-native/src/icons/BowlFood').then((glyph) => glyph.BowlFoodIcon)),
  CaretDown: lazyGlyph(() => import('phosphor-react-native/src/icons/CaretDown').then((glyph) => glyph.CaretDownIcon)),
  CaretLeft: lazyGlyph(() => import('phosphor-react-native/src/icons/CaretLeft').then((glyph) => glyph.CaretLeftIcon)),
  CaretRight: lazyGlyph(() => import('phosphor-react-native/src/icons/CaretRight').then((glyph) => glyph.CaretRightIcon)),
  CaretUp: lazyGlyph(() => import('phosphor-react-native/src/icons/CaretUp').then((glyph) => glyph.CaretUpIcon)),
  Check: lazyGlyph(() => import('phosphor-react-native/src/icons/Check').then((glyph) => glyph.CheckIcon)),
  CheckCircle: lazyGlyph(() => import('phosphor-react-native/src/icons/CheckCircle').then((glyph) => glyph.CheckCircleIcon)),
  Coffee: lazyGlyph(() => import('phosphor-react-native/src/icons/Coffee').then((glyph) => glyph.CoffeeIcon)),
  CreditCard: lazyGlyph(() => import('phosphor-react-native/src/icons/CreditCard').then((glyph) => glyph.CreditCardIcon)),
  Fire: lazyGlyph(() => import('phosphor-react-native/src/icons/Fire').then((glyph) => glyph.FireIcon)),
  ForkKnife: lazyGlyph(() => import('phosphor-react-native/src/icons/ForkKnife').then((glyph) => glyph.ForkKnifeIcon)),
  Headset: lazyGlyph(() => import('phosphor-react-native/src/icons/Headset').then((glyph) => glyph.HeadsetIcon)),
  Info: lazyGlyph(() => import('phosphor-react-native/src/icons/Info').then((glyph) => glyph.InfoIcon)),
  Lightning: lazyGlyph(() => import('phosphor-react-native/src/icons/Lightning').then((glyph) => glyph.LightningIcon)),
  MapPin: lazyGlyph(() => import('phosphor-react-native/src/icons/MapPin').then((glyph) => glyph.MapPinIcon)),
  Minus: lazyGlyph(() => import('phosphor-react-native/src/icons/Minus').then((glyph) => glyph.MinusIcon)),
  Moon: lazyGlyph(() => import('phosphor-react-native/src/icons/Moon').then((glyph) => glyph.MoonIcon)),
  Plus: lazyGlyph(() => import('phosphor-react-native/src/icons/Plus').then((glyph) => glyph.PlusIcon)),
  ShoppingBag: lazyGlyph(() => import('phosphor-react-native/src/icons/ShoppingBag').then((glyph) => glyph.ShoppingBagIcon)),
  Sparkle: lazyGlyph(() => import('phosphor-react-native/src/icons/Sparkle').then((glyph) => glyph.SparkleIcon)),
  Star: lazyGlyph(() => import('phosphor-react-native/src/icons/Star').then((glyph) => glyph.StarIcon)),
  Storefront: lazyGlyph(() => import('phosphor-react-native/src/icons/Storefront').then((glyph) => glyph.StorefrontIcon)),
  Sun: lazyGlyph(() => import('phosphor-react-native/src/icons/Sun').then((glyph) => glyph.SunIcon)),
  SunHorizon: lazyGlyph(() => import('phosphor-react-native/src/icons/SunHorizon').then((glyph) => glyph.SunHorizonIcon)),
  Trash: lazyGlyph(() => import('phosphor-react-native/src/icons/Trash').then((glyph) => glyph.TrashIcon)),
  User: lazyGlyph(() => import('phosphor-react-native/src/icons/User').then((glyph) => glyph.UserIcon)),
  Wallet: lazyGlyph(() => import('phosphor-react-native/src/icons/Wallet').then((glyph) => glyph.WalletIcon)),
  Warning: lazyGlyph(() => import('phosphor-react-native/src/icons/Warning').then((glyph) => glyph.WarningIcon)),
  X: lazyGlyph(() => import('phosphor-react-native/src/icons/X').then((glyph) => glyph.XIcon)),
};
