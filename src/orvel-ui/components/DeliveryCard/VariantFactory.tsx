/*
 * Picks the component that draws a variant and passes all the card's properties on to it
 * unchanged. The choice is a table lookup, so a new finished state needs an entry here or it is
 * drawn as a collapsable card.
 */
import { memo, type ComponentType } from 'react';

import { CollapsableVariantFactory } from './CollapsableVariantFactory';
import type { DeliveryCardData } from './types';
import { CancelledVariant } from './variants/CancelledVariant';
import { DeliveredVariant } from './variants/DeliveredVariant';
import { FailedVariant } from './variants/FailedVariant';
import { RatingVariant } from './variants/RatingVariant';
import { SkippedVariant } from './variants/SkippedVariant';

const FULL_CARDS: Readonly<Record<string, ComponentType<DeliveryCardData>>> = Object.freeze({
  'delivery-delivered-rating': RatingVariant,
  'delivery-delivered': DeliveredVariant,
  'delivery-skipped': SkippedVariant,
  'delivery-cancelled': CancelledVariant,
  'delivery-failed': FailedVariant,
});

/** A full card for a finished delivery; the collapsable card for everything else. */
function VariantFactoryComponent(props: DeliveryCardData) {
  // Only the table's own keys count: a variant named 'constructor' would otherwise find an
  // inherited function and be rendered as a component.
  const FullCard = Object.prototype.hasOwnProperty.call(FULL_CARDS, props.variant) ? FULL_CARDS[props.variant] : undefined;
  if (FullCard) return <FullCard {...props} />;
  return <CollapsableVariantFactory {...props} />;
}

export const VariantFactory = memo(VariantFactoryComponent);
