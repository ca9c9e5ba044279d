/*
 * Joins a head and a body into a card that opens and closes. One boolean drives both: it mounts or
 * removes the body through the accordion, and it sends a shared progress value towards 1 or 0,
 * from which the head's three animated styles are derived. The head receives the toggle callback.
 */
import { useCallback, useEffect, useState } from 'react';
import { useSharedValue, withTiming } from 'react-native-reanimated';

import { AccordionItem, ACCORDION_DURATION_MS } from './AccordionItem';
import { CollapsedContent } from './CollapsedContent';
import { deliveryCardStyles as styles } from './DeliveryCard.styles';
import { useHeadStyles } from './DeliveryCard.worklets';
import { ExpandedContent } from './sections/ExpandedContent';
import type { DeliveryCardData } from './types';

/** Upcoming, locked and order states: a head that opens onto the body. Starts closed. */
export function CollapsableVariantFactory(props: DeliveryCardData) {
  const { variant, labels, address, time, isRTL = false } = props;
  const [expanded, setExpanded] = useState(false);
  // Starts at 0 to agree with the closed state, so nothing moves on mount.
  const progress = useSharedValue(0);

  // The timing starts from the current value: a card closed at 0.4 runs from 0.4 back to 0 without
  // a jump. The duration is the accordion's default, which keeps the head in step with the body's
  // fade.
  useEffect(() => {
    progress.value = withTiming(expanded ? 1 : 0, { duration: ACCORDION_DURATION_MS });
  }, [expanded, progress]);

  const { iconStyle, statusStyle, deliveryLabelStyle } = useHeadStyles(progress);
  // Flips the latest state, so the callback needs no dependencies and keeps its identity.
  const handleToggleExpand = useCallback(() => setExpanded((open) => !open), []);

  // The body is unmounted when closed, so any state inside it starts anew at the next opening.
  return (
    <AccordionItem
      expanded={expanded}
      bodyStyle={styles.expandedBody}
      header={
        <CollapsedContent
          variant={variant}
          labels={labels}
          address={address}
          time={time}
          expanded={expanded}
          handleToggleExpand={handleToggleExpand}
          iconStyle={iconStyle}
          statusStyle={statusStyle}
          deliveryLabelStyle={deliveryLabelStyle}
          isRTL={isRTL}
        />
      }
    >
      <ExpandedContent
        variant={variant}
        labels={labels}
        address={address}
        time={time}
        actions={props.actions}
        destinationCoordinate={props.destinationCoordinate}
        driverCoordinate={props.driverCoordinate}
        isLoading={props.isLoading}
        isRTL={isRTL}
      />
    </AccordionItem>
  );
}
