import { COUNTRY_FLAGS } from 'orvel-ui/components/PhoneInput/flags';

import {
  ArrowBendDownRightIcon,
  ArrowBendRightDownIcon,
  ArrowBendUpRightIcon,
  ArrowDownIcon,
  ArrowsClockwiseIcon,
  CalendarIcon,
  CalendarXIcon,
  ChatCircleDotsIcon,
  ClockIcon,
  CrownIcon,
  DiamondIcon,
  DotsThreeVerticalIcon,
  EnvelopeOpenIcon,
  ForkKnifeIcon,
  GearIcon,
  GiftIcon,
  MapPinIcon,
  MicrophoneIcon,
  ShoppingBagIcon,
  TimerIcon,
  TrashIcon,
  TruckIcon,
  WarningIcon,
  XIcon,
} from '../IconByName/drawings/glyphs';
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
