/* Design-system glyphs, imported one by one so the bundle carries only these. */
import type { Icon as PhosphorIcon } from 'phosphor-react-native';
import { CaretCircleDoubleRightIcon } from 'phosphor-react-native/src/icons/CaretCircleDoubleRight';
import { PauseCircleIcon } from 'phosphor-react-native/src/icons/PauseCircle';
import { MinusCircleIcon } from 'phosphor-react-native/src/icons/MinusCircle';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { WarningCircleIcon } from 'phosphor-react-native/src/icons/WarningCircle';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { InfoIcon } from 'phosphor-react-native/src/icons/Info';
import { HeartIcon } from 'phosphor-react-native/src/icons/Heart';
import { CheckCircleIcon } from 'phosphor-react-native/src/icons/CheckCircle';
import { UserIcon } from 'phosphor-react-native/src/icons/User';
import { CheckIcon } from 'phosphor-react-native/src/icons/Check';
import { CaretDownIcon } from 'phosphor-react-native/src/icons/CaretDown';
import { CaretUpIcon } from 'phosphor-react-native/src/icons/CaretUp';
import { CaretLeftIcon } from 'phosphor-react-native/src/icons/CaretLeft';
import { CaretRightIcon } from 'phosphor-react-native/src/icons/CaretRight';
import { XIcon } from 'phosphor-react-native/src/icons/X';
import { XCircleIcon } from 'phosphor-react-native/src/icons/XCircle';
import { MinusIcon } from 'phosphor-react-native/src/icons/Minus';
import { PlusIcon } from 'phosphor-react-native/src/icons/Plus';
import { PlusCircleIcon } from 'phosphor-react-native/src/icons/PlusCircle';
import { HeadsetIcon } from 'phosphor-react-native/src/icons/Headset';
import { ArrowDownIcon } from 'phosphor-react-native/src/icons/ArrowDown';
import { ArrowUpIcon } from 'phosphor-react-native/src/icons/ArrowUp';
import { ArrowLeftIcon } from 'phosphor-react-native/src/icons/ArrowLeft';
import { ArrowRightIcon } from 'phosphor-react-native/src/icons/ArrowRight';
import { BuildingIcon } from 'phosphor-react-native/src/icons/Building';
import { HouseIcon } from 'phosphor-react-native/src/icons/House';
import { HouseLineIcon } from 'phosphor-react-native/src/icons/HouseLine';
import { BriefcaseIcon } from 'phosphor-react-native/src/icons/Briefcase';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TruckIcon } from 'phosphor-react-native/src/icons/Truck';
import { GiftIcon } from 'phosphor-react-native/src/icons/Gift';
import { ArrowsLeftRightIcon } from 'phosphor-react-native/src/icons/ArrowsLeftRight';
import { StarIcon } from 'phosphor-react-native/src/icons/Star';
import { CalendarIcon } from 'phosphor-react-native/src/icons/Calendar';
import { CalendarBlankIcon } from 'phosphor-react-native/src/icons/CalendarBlank';
import { PencilIcon } from 'phosphor-react-native/src/icons/Pencil';
import { MagnifyingGlassIcon } from 'phosphor-react-native/src/icons/MagnifyingGlass';
import { EyeIcon } from 'phosphor-react-native/src/icons/Eye';
import { EyeSlashIcon } from 'phosphor-react-native/src/icons/EyeSlash';
import { ShoppingBagIcon } from 'phosphor-react-native/src/icons/ShoppingBag';
import { BagIcon } from 'phosphor-react-native/src/icons/Bag';
import { ThumbsUpIcon } from 'phosphor-react-native/src/icons/ThumbsUp';
import { ThumbsDownIcon } from 'phosphor-react-native/src/icons/ThumbsDown';
import { WalletIcon } from 'phosphor-react-native/src/icons/Wallet';
import { CreditCardIcon } from 'phosphor-react-native/src/icons/CreditCard';
import { BellIcon } from 'phosphor-react-native/src/icons/Bell';
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { SignOutIcon } from 'phosphor-react-native/src/icons/SignOut';
import { ShareNetworkIcon } from 'phosphor-react-native/src/icons/ShareNetwork';
import { CopyIcon } from 'phosphor-react-native/src/icons/Copy';
import { LockIcon } from 'phosphor-react-native/src/icons/Lock';
import { PhoneIcon } from 'phosphor-react-native/src/icons/Phone';
import { EnvelopeIcon } from 'phosphor-react-native/src/icons/Envelope';
import { ChatCircleIcon } from 'phosphor-react-native/src/icons/ChatCircle';
import { SparkleIcon } from 'phosphor-react-native/src/icons/Sparkle';
import { FireIcon } from 'phosphor-react-native/src/icons/Fire';
import { LeafIcon } from 'phosphor-react-native/src/icons/Leaf';
import { ForkKnifeIcon } from 'phosphor-react-native/src/icons/ForkKnife';
import { StorefrontIcon } from 'phosphor-react-native/src/icons/Storefront';
import { CoffeeIcon } from 'phosphor-react-native/src/icons/Coffee';
import { TagIcon } from 'phosphor-react-native/src/icons/Tag';
import { PercentIcon } from 'phosphor-react-native/src/icons/Percent';
import { TicketIcon } from 'phosphor-react-native/src/icons/Ticket';
import { TrophyIcon } from 'phosphor-react-native/src/icons/Trophy';
import { CrownIcon } from 'phosphor-react-native/src/icons/Crown';
import { QuestionIcon } from 'phosphor-react-native/src/icons/Question';
import { DotsThreeIcon } from 'phosphor-react-native/src/icons/DotsThree';
import { ListIcon } from 'phosphor-react-native/src/icons/List';
import { CameraIcon } from 'phosphor-react-native/src/icons/Camera';
import { ImageIcon } from 'phosphor-react-native/src/icons/Image';
import { TimerIcon } from 'phosphor-react-native/src/icons/Timer';

/**
 * Lookup table from a kebab-case name to its Phosphor component: the name is the component's own
 * without the Icon ending, so CaretCircleDoubleRightIcon sits under 'caret-circle-double-right'. A
 * new glyph needs both an import and an entry here, and the web set must gain the same name,
 * because the lazyGlyph tests hand both sets to one check. The components are imported statically,
 * so a lookup gives one that can be drawn at once, with no fetch to wait for. The keys are typed
 * as plain string, so the compiler accepts a misspelt name and the lookup then yields undefined.
 * Readonly binds at compile time and does not freeze the object.
 */
export const dsGlyphs: Readonly<Record<string, PhosphorIcon>> = {
  'caret-circle-double-right': CaretCircleDoubleRightIcon,
  'pause-circle': PauseCircleIcon,
  'minus-circle': MinusCircleIcon,
  'warning': WarningIcon,
  'warning-circle': WarningCircleIcon,
  'map-pin': MapPinIcon,
  'clock': ClockIcon,
  'info': InfoIcon,
  'heart': HeartIcon,
  'check-circle': CheckCircleIcon,
  'user': UserIcon,
  'check': CheckIcon,
  'caret-down': CaretDownIcon,
  'caret-up': CaretUpIcon,
  'caret-left': CaretLeftIcon,
  'caret-right': CaretRightIcon,
  'x': XIcon,
  'x-circle': XCircleIcon,
  'minus': MinusIcon,
  'plus': PlusIcon,
  'plus-circle': PlusCircleIcon,
  'headset': HeadsetIcon,
  'arrow-down': ArrowDownIcon,
  'arrow-up': ArrowUpIcon,
  'arrow-left': ArrowLeftIcon,
  'arrow-right': ArrowRightIcon,
  'building': BuildingIcon,
  'house': HouseIcon,
  'house-line': HouseLineIcon,
  'briefcase': BriefcaseIcon,
  'trash': TrashIcon,
  'truck': TruckIcon,
  'gift': GiftIcon,
  'arrows-left-right': ArrowsLeftRightIcon,
  'star': StarIcon,
  'calendar': CalendarIcon,
  'calendar-blank': CalendarBlankIcon,
  'pencil': PencilIcon,
  'magnifying-glass': MagnifyingGlassIcon,
  'eye': EyeIcon,
  'eye-slash': EyeSlashIcon,
  'shopping-bag': ShoppingBagIcon,
  'bag': BagIcon,
  'thumbs-up': ThumbsUpIcon,
  'thumbs-down': ThumbsDownIcon,
  'wallet': WalletIcon,
  'credit-card': CreditCardIcon,
  'bell': BellIcon,
  'gear': GearIcon,
  'sign-out': SignOutIcon,
  'share-network': ShareNetworkIcon,
  'copy': CopyIcon,
  'lock': LockIcon,
  'phone': PhoneIcon,
  'envelope': EnvelopeIcon,
  'chat-circle': ChatCircleIcon,
  'sparkle': SparkleIcon,
  'fire': FireIcon,
  'leaf': LeafIcon,
  'fork-knife': ForkKnifeIcon,
  'storefront': StorefrontIcon,
  'coffee': CoffeeIcon,
  'tag': TagIcon,
  'percent': PercentIcon,
  'ticket': TicketIcon,
  'trophy': TrophyIcon,
  'crown': CrownIcon,
  'question': QuestionIcon,
  'dots-three': DotsThreeIcon,
  'list': ListIcon,
  'camera': CameraIcon,
  'image': ImageIcon,
  'timer': TimerIcon,
};
