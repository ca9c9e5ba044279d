/*
 * Turns one `variant` key into one concrete card, so a caller can use a single component for the
 * whole family of option cards. The props type is a union keyed by `variant`, which makes
 * TypeScript demand the right properties for the chosen card. At render the key is split off, a
 * switch picks the card and the remaining properties are spread onto it. The component keeps no
 * state, and presses are handled by the cards themselves. The lookup object, the union and the
 * switch list the same keys separately, so a new card has to be added to all three.
 */
import { ActionMenu, type ActionMenuProps } from './ActionMenu';
import { AddressCard, type AddressCardProps } from './AddressCard';
import { CheckboxCard, type CheckboxCardProps } from './CheckboxCard';
import { EmojiCard, type EmojiCardProps } from './EmojiCard';
import { LocationCard, type LocationCardProps } from './LocationCard';
import { MealBagCard, type MealBagCardProps } from './MealBagCard';
import { PackageCard, type PackageCardProps } from './PackageCard';
import { ProductVariantCard, type ProductVariantCardProps } from './ProductVariantCard';
import { RadioItem, type RadioItemProps } from './RadioItem';
import { SubscriptionCard, type SubscriptionCardProps } from './SubscriptionCard';
import { ToggleCard, type ToggleCardProps } from './ToggleCard';

/** The card each `variant` key draws. */
export const SELECTION_CARD_VARIANTS = Object.freeze({
  emojis: EmojiCard,
  checkbox: CheckboxCard,
  mealBag: MealBagCard,
  radioItem: RadioItem,
  package: PackageCard,
  location: LocationCard,
  address: AddressCard,
  productVariant: ProductVariantCard,
  actionMenu: ActionMenu,
  subscription: SubscriptionCard,
  toggle: ToggleCard,
});

/**
 * Derived from the lookup object, so a key added there widens this type by itself; the props union
 * and the switch do not follow.
 */
export type SelectionCardVariant = keyof typeof SELECTION_CARD_VARIANTS;

export type SelectionCardProps =
  | ({ variant: 'emojis' } & EmojiCardProps)
  | ({ variant: 'checkbox' } & CheckboxCardProps)
  | ({ variant: 'mealBag' } & MealBagCardProps)
  | ({ variant: 'radioItem' } & RadioItemProps)
  | ({ variant: 'package' } & PackageCardProps)
  | ({ variant: 'location' } & LocationCardProps)
  | ({ variant: 'address' } & AddressCardProps)
  | ({ variant: 'productVariant' } & ProductVariantCardProps)
  | ({ variant: 'actionMenu' } & ActionMenuProps & Record<string, unknown>)
  | ({ variant: 'subscription' } & SubscriptionCardProps)
  | ({ variant: 'toggle' } & ToggleCardProps);

/** The single entry point of the option cards: `variant` picks the card, every other property goes to it. */
export function SelectionCard(props: SelectionCardProps) {
  // `variant` is taken out so that it never reaches the card. Once split, narrowing `variant` no
  // longer narrows `cardProps`, which is why the branches cast it.
  const { variant, ...cardProps } = props;
  switch (variant) {
    case 'emojis':
      return <EmojiCard {...(cardProps as EmojiCardProps)} />;
    case 'checkbox':
      return <CheckboxCard {...(cardProps as CheckboxCardProps)} />;
    case 'mealBag':
      return <MealBagCard {...(cardProps as MealBagCardProps)} />;
    case 'radioItem':
      return <RadioItem {...(cardProps as RadioItemProps)} />;
    case 'package':
      return <PackageCard {...(cardProps as PackageCardProps)} />;
    case 'location':
      return <LocationCard {...(cardProps as LocationCardProps)} />;
    case 'address':
      return <AddressCard {...(cardProps as AddressCardProps)} />;
    case 'productVariant':
      return <ProductVariantCard {...(cardProps as ProductVariantCardProps)} />;
    // The union also admits arbitrary extra properties here; the cast only changes the type, so
    // those extras are still spread onto the menu.
    case 'actionMenu':
      return <ActionMenu {...(cardProps as ActionMenuProps)} />;
    case 'subscription':
      return <SubscriptionCard {...(cardProps as SubscriptionCardProps)} />;
    case 'toggle':
      return <ToggleCard {...(cardProps as ToggleCardProps)} />;
    default:
      // An unknown key draws nothing rather than a wrong card.
      return null;
  }
}
