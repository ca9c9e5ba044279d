import { ArrowBendDownRightIcon } from 'phosphor-react-native/src/icons/ArrowBendDownRight';
import { ArrowBendRightDownIcon } from 'phosphor-react-native/src/icons/ArrowBendRightDown';
import { ArrowBendUpRightIcon } from 'phosphor-react-native/src/icons/ArrowBendUpRight';
import { ArrowDownIcon } from 'phosphor-react-native/src/icons/ArrowDown';
import { ArrowsClockwiseIcon } from 'phosphor-react-native/src/icons/ArrowsClockwise';
import { CalendarIcon } from 'phosphor-react-native/src/icons/Calendar';
import { CalendarXIcon } from 'phosphor-react-native/src/icons/CalendarX';
import { ChatCircleDotsIcon } from 'phosphor-react-native/src/icons/ChatCircleDots';
import { ClockIcon } from 'phosphor-react-native/src/icons/Clock';
import { CrownIcon } from 'phosphor-react-native/src/icons/Crown';
import { DiamondIcon } from 'phosphor-react-native/src/icons/Diamond';
import { DotsThreeVerticalIcon } from 'phosphor-react-native/src/icons/DotsThreeVertical';
import { EnvelopeOpenIcon } from 'phosphor-react-native/src/icons/EnvelopeOpen';
import { ForkKnifeIcon } from 'phosphor-react-native/src/icons/ForkKnife';
import { GearIcon } from 'phosphor-react-native/src/icons/Gear';
import { GiftIcon } from 'phosphor-react-native/src/icons/Gift';
import { MapPinIcon } from 'phosphor-react-native/src/icons/MapPin';
import { MicrophoneIcon } from 'phosphor-react-native/src/icons/Microphone';
import { ShoppingBagIcon } from 'phosphor-react-native/src/icons/ShoppingBag';
import { TimerIcon } from 'phosphor-react-native/src/icons/Timer';
import { TrashIcon } from 'phosphor-react-native/src/icons/Trash';
import { TruckIcon } from 'phosphor-react-native/src/icons/Truck';
import { WarningIcon } from 'phosphor-react-native/src/icons/Warning';
import { XIcon } from 'phosphor-react-native/src/icons/X';

import { COUNTRY_FLAGS } from 'orvel-ui/components/PhoneInput/flags';

import { fromPhosphor } from '../IconByName/drawings/fromPhosphor';
import type { IconDrawing, IconDrawingProps } from '../IconByName/types';
import { ApplePayMark, CoolerBagIllustration, MasterCardMark, VisaCardMark } from './cardDrawings';

type Glyph = Parameters<typeof fromPhosphor>[0];

/** A glyph in a fixed colour, unless the caller gives one. */
function tinted(glyph: Glyph, weight: 'fill' | 'regular' | 'bold', fixedColor: string): IconDrawing {
  const Drawing = fromPhosphor(glyph, weight);
  function TintedDrawing({ color, ...props }: IconDrawingProps) {
    return <Drawing {...props} color={color ?? fixedColor} />;
  }
  return TintedDrawing;
}

const BLACK = '#000000';
const GREEN = '#28B17B';
const GOLD = '#FAA800';
const RED = '#FD2020';
const WHITE = '#FFFFFF';
const GREY = '#404040';

const flags: Record<string, IconDrawing> = {};
for (const [code, Flag] of Object.entries(COUNTRY_FLAGS)) {
  // Country pickers ask by the country value, the country-code label by the lower-case code.
  flags[code] = Flag;
  flags[code.toLowerCase()] = Flag;
}

/** The app's local illustrations by name. */
export const LOCAL_ICON_SET: Readonly<Record<string, IconDrawing>> = Object.freeze({
  solidCalendar: tinted(CalendarIcon, 'fill', GREY),
  cross: tinted(XIcon, 'bold', BLACK),
  voiceChatIcon: tinted(ChatCircleDotsIcon, 'fill', WHITE),
  voiceMic: tinted(MicrophoneIcon, 'fill', WHITE),
  clockPill: tinted(ClockIcon, 'fill', GREEN),
  locationPill: tinted(MapPinIcon, 'fill', GREEN),
  cutleryPill: tinted(ForkKnifeIcon, 'fill', GREEN),
  curvedDownArrowBlack: tinted(ArrowBendRightDownIcon, 'bold', BLACK),
  menuDots: tinted(DotsThreeVerticalIcon, 'bold', GREY),
  goldBendArrow: tinted(ArrowBendUpRightIcon, 'bold', GOLD),
  redBendArrow: tinted(ArrowBendDownRightIcon, 'bold', RED),
  arrowDownShadow: tinted(ArrowDownIcon, 'bold', GREY),
  arrowRedDown: tinted(ArrowDownIcon, 'bold', RED),
  loop: tinted(ArrowsClockwiseIcon, 'bold', GREEN),
  truck: tinted(TruckIcon, 'fill', GREEN),
  trashCan: tinted(TrashIcon, 'regular', RED),
  masterCard: MasterCardMark,
  visaCard: VisaCardMark,
  applePay: ApplePayMark,
  warning: tinted(WarningIcon, 'fill', GOLD),
  warningBlack: tinted(WarningIcon, 'fill', BLACK),
  warningWhite: tinted(WarningIcon, 'fill', WHITE),
  coolerBag: CoolerBagIllustration,
  premium: tinted(DiamondIcon, 'fill', GOLD),
  crown: tinted(CrownIcon, 'fill', GOLD),
  gear: tinted(GearIcon, 'regular', GREY),
  calendarClose: tinted(CalendarXIcon, 'regular', GREY),
  invitation: tinted(EnvelopeOpenIcon, 'regular', GREEN),
  giftReferral: tinted(GiftIcon, 'fill', GREEN),
  giftBoxWhite: tinted(GiftIcon, 'fill', WHITE),
  shoppingBag: tinted(ShoppingBagIcon, 'regular', GREY),
  stopwatch: tinted(TimerIcon, 'regular', GREY),
  ...flags,
});
