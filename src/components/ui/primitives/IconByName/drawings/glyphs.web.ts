import { lazyGlyph } from 'orvel-ui/components/Icon/sets/lazyGlyph';

// On the web each glyph is its own small chunk, fetched the first time a screen draws it, except those the
// tab bar and the header draw on every start: bundled with them, the first screen draws them at once rather
// than fetching five chunks and drawing the bar a second time.
export { CoffeeIcon } from 'phosphor-react-native/src/icons/Coffee';
export { ForkKnifeIcon } from 'phosphor-react-native/src/icons/ForkKnife';
export { HeadsetIcon } from 'phosphor-react-native/src/icons/Headset';
export { StorefrontIcon } from 'phosphor-react-native/src/icons/Storefront';
export { UserIcon } from 'phosphor-react-native/src/icons/User';

export const ArrowBendDownRightIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowBendDownRight').then((glyph) => glyph.ArrowBendDownRightIcon));
export const ArrowBendRightDownIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowBendRightDown').then((glyph) => glyph.ArrowBendRightDownIcon));
export const ArrowBendUpRightIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowBendUpRight').then((glyph) => glyph.ArrowBendUpRightIcon));
export const ArrowClockwiseIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowClockwise').then((glyph) => glyph.ArrowClockwiseIcon));
export const ArrowDownIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowDown').then((glyph) => glyph.ArrowDownIcon));
export const ArrowLeftIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowLeft').then((glyph) => glyph.ArrowLeftIcon));
export const ArrowRightIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowRight').then((glyph) => glyph.ArrowRightIcon));
export const ArrowsClockwiseIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ArrowsClockwise').then((glyph) => glyph.ArrowsClockwiseIcon));
export const BowlFoodIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/BowlFood').then((glyph) => glyph.BowlFoodIcon));
export const CalendarIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Calendar').then((glyph) => glyph.CalendarIcon));
export const CalendarXIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CalendarX').then((glyph) => glyph.CalendarXIcon));
export const CaretDownIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CaretDown').then((glyph) => glyph.CaretDownIcon));
export const CaretLeftIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CaretLeft').then((glyph) => glyph.CaretLeftIcon));
export const CaretRightIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CaretRight').then((glyph) => glyph.CaretRightIcon));
export const CaretUpIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CaretUp').then((glyph) => glyph.CaretUpIcon));
export const ChatCircleDotsIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ChatCircleDots').then((glyph) => glyph.ChatCircleDotsIcon));
export const CheckIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Check').then((glyph) => glyph.CheckIcon));
export const CheckCircleIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CheckCircle').then((glyph) => glyph.CheckCircleIcon));
export const ClockIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Clock').then((glyph) => glyph.ClockIcon));
export const CreditCardIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/CreditCard').then((glyph) => glyph.CreditCardIcon));
export const CrownIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Crown').then((glyph) => glyph.CrownIcon));
export const DiamondIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Diamond').then((glyph) => glyph.DiamondIcon));
export const DotsThreeVerticalIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/DotsThreeVertical').then((glyph) => glyph.DotsThreeVerticalIcon));
export const EnvelopeOpenIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/EnvelopeOpen').then((glyph) => glyph.EnvelopeOpenIcon));
export const FireIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Fire').then((glyph) => glyph.FireIcon));
export const GearIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Gear').then((glyph) => glyph.GearIcon));
export const GiftIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Gift').then((glyph) => glyph.GiftIcon));
export const InfoIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Info').then((glyph) => glyph.InfoIcon));
export const LightningIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Lightning').then((glyph) => glyph.LightningIcon));
export const MapPinIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/MapPin').then((glyph) => glyph.MapPinIcon));
export const MicrophoneIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Microphone').then((glyph) => glyph.MicrophoneIcon));
export const MinusIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Minus').then((glyph) => glyph.MinusIcon));
export const MoonIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Moon').then((glyph) => glyph.MoonIcon));
export const PencilIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Pencil').then((glyph) => glyph.PencilIcon));
export const PlusIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Plus').then((glyph) => glyph.PlusIcon));
export const ShoppingBagIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/ShoppingBag').then((glyph) => glyph.ShoppingBagIcon));
export const SparkleIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Sparkle').then((glyph) => glyph.SparkleIcon));
export const StarIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Star').then((glyph) => glyph.StarIcon));
export const SunIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Sun').then((glyph) => glyph.SunIcon));
export const SunHorizonIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/SunHorizon').then((glyph) => glyph.SunHorizonIcon));
export const TimerIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Timer').then((glyph) => glyph.TimerIcon));
export const TrashIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Trash').then((glyph) => glyph.TrashIcon));
export const TruckIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Truck').then((glyph) => glyph.TruckIcon));
export const WalletIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Wallet').then((glyph) => glyph.WalletIcon));
export const WarningIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/Warning').then((glyph) => glyph.WarningIcon));
export const XIcon = lazyGlyph(() => import('phosphor-react-native/src/icons/X').then((glyph) => glyph.XIcon));
