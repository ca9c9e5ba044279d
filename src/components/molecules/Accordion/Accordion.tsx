/*
 * Fits a title and some content into FoldableCard. The title, or a caller's own node in its place,
 * becomes the section on display, while the children are wrapped into a component that the card
 * receives as its folded section. Remaining props travel on to the card untouched.
 */
import { memo, useMemo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { Text } from '@/components/ui/primitives';

import { FoldableCard, type ChevronPlacement, type FoldableCardProps } from '../FoldableCard';

export interface AccordionProps extends Omit<FoldableCardProps, 'displayedSection' | 'FoldedSection' | 'applyDefaultStyles'> {
  title?: string;
  children?: ReactNode;
  titleComponent?: ReactNode;
  chevronPlacement?: ChevronPlacement;
  applyDefaultFoldableCardStyles?: boolean;
}

/** Every word of a title starting in capitals. */
export function capitalizeWords(title: string | undefined): string {
  // The captured space is put back as it was and the rest of each word is left alone, so "add-ons
  // for you" gives "Add-ons For You": a hyphen starts no new word. An undefined title gives an
  // empty string.
  return (title ?? '').replace(/(^|\s)(\S)/g, (_match, space: string, letter: string) => `${space}${letter.toUpperCase()}`);
}

function AccordionComponent({ title, children, titleComponent, chevronPlacement = 'center', applyDefaultFoldableCardStyles, ...rest }: AccordionProps) {
  // The card takes a component, not an element, and React remounts a subtree whose component type
  // changes. Memoizing keeps one function while the children stay the same, so state inside them
  // survives other renders.
  const FoldedSection = useMemo(() => {
    const Section = () => <View style={styles.start}>{children}</View>;
    return Section;
  }, [children]);
  const displayedSection = (
    <View style={styles.start}>
      {titleComponent ?? (
        <Text variant="h2" testID="accordion-title">
          {capitalizeWords(title)}
        </Text>
      )}
    </View>
  );
  // The label stands before the spread so a caller can replace it; the props after the spread
  // cannot be overridden through rest.
  return (
    <FoldableCard
      accessibilityLabel={title}
      {...rest}
      chevronPlacement={chevronPlacement}
      applyDefaultStyles={applyDefaultFoldableCardStyles}
      displayedSection={displayedSection}
      FoldedSection={FoldedSection}
    />
  );
}

export const Accordion = memo(AccordionComponent);
Accordion.displayName = 'Accordion';

const styles = StyleSheet.create({ start: { alignItems: 'flex-start', width: '100%' } });
