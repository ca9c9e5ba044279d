import type { Icon } from 'phosphor-react-native';
import { ArrowClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowClockwise';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { BowlFoodIcon } from 'phosphor-react-native/src/icons/BowlFood';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { CoffeeIcon } from 'phosphor-react-native/src/icons/Coffee';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { FireIcon } from 'phosphor-react-native/src/icons/Fire';
import { ForkKnifeIcon } from 'phosphor-react-native/src/icons/ForkKnife';
import { HeadsetIcon } from 'phosphor-react-native/src/icons/Headset';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { LightningIcon } from 'phosphor-react-native/src/icons/Lightning';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MinusIcon } from 'phosphor-react-native/src/icons/Minus';
import { MoonIcon } from 'phosphor-react-native/src/icons/Moon';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { ShoppingBagIcon } from 'phosphor-react-native/src/icons/ShoppingBag';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { StorefrontIcon } from 'phosphor-react-native/src/icons/Storefront';
import { SunIcon } from 'phosphor-react-native/src/icons/Sun';
import { SunHorizonIcon } from 'phosphor-react-native/src/icons/SunHorizon';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { WalletIcon } from 'phosphor-react-native/src/icons/Wallet';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { XIcon } from 'phosphor-react-native/src/icons/X';

/** The library glyphs the app set draws, bundled with it (phones read them from the app package). */
export const GLYPHS = {
  ArrowClockwise: ArrowClockwiseIcon,
  ArrowLeft: ArrowLeftIcon,
  ArrowRight: ArrowRightIcon,
  BowlFood: BowlFoodIcon,
  CaretDown: CaretDownIcon,
  CaretLeft: CaretLeftIcon,
  CaretRight: CaretRightIcon,
  CaretUp: CaretUpIcon,
  Check: CheckIcon,
  CheckCircle: CheckCircleIcon,
  Coffee: CoffeeIcon,
  CreditCard: CreditCardIcon,
  Fire: FireIcon,
  ForkKnife: ForkKnifeIcon,
  Headset: HeadsetIcon,
  Info: InfoIcon,
  Lightning: LightningIcon,
  MapPin: MapPinIcon,
  Minus: MinusIcon,
  Moon: MoonIcon,
  Plus: PlusIcon,
  ShoppingBag: ShoppingBagIcon,
  Sparkle: SparkleIcon,
  Star: StarIcon,
  Storefront: StorefrontIcon,
  Sun: SunIcon,
  SunHorizon: SunHorizonIcon,
  Trash: TrashIcon,
  User: UserIcon,
  Wallet: WalletIcon,
  Warning: WarningIcon,
  X: XIcon,
} satisfies Record<string, Icon>;

export type GlyphName = keyof typeof GLYPHS;
