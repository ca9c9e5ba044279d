/*
 * Shows the app's two card components and its screen container in the catalogue, in left-to-right
 * and Arabic form. Both components are exported as Card, so the one from the ui index is renamed
 * SizedCard here. Each story is a component that the catalogue reaches through the default export,
 * and presses go to noop because only the look matters.
 */
import { Card as SizedCard, ScreenContainer } from '@/components/ui';
import { Card, Text } from '@/components/ui/primitives';
import { theme } from '@/theme';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

const appUiCards: CatalogueGroup = {
  title: 'AppUI/Cards',
  stories: [
    {
      name: 'LibraryCard',
      // Covers the card's default shadow, a highlighted border on a pressable card, and a border
      // with the shadow turned off.
      Story: () => (
        <Column>
          <Card style={{ padding: 12 }}>
            <Text variant="body3">Shadow, no border</Text>
          </Card>
          <Card style={{ padding: 12 }} borderColor={theme.colorTokens.primaryHighlight} isPressable onPress={noop}>
            <Text variant="body3">Selected, pressable</Text>
          </Card>
          <Card style={{ padding: 12 }} shadowEnabled={false} borderColor={theme.colors.grey[300]}>
            <Text variant="body3">No shadow</Text>
          </Card>
        </Column>
      ),
    },
    {
      name: 'SizedCard',
      // The press prop differs between the two: SizedCard takes onCardPress, the library card
      // onPress.
      Story: () => (
        <Column>
          <SizedCard>
            <Text variant="body3">Small card</Text>
          </SizedCard>
          <SizedCard variant="large" isPressable onCardPress={noop}>
            <Text variant="body3">Large pressable card</Text>
          </SizedCard>
          <ScreenContainer testID="catalogue-screen-container">
            <Text variant="fineprint">Screen container without a top bar</Text>
          </ScreenContainer>
        </Column>
      ),
    },
    {
      name: 'Arabic',
      // RTLBox wraps both kinds of card so their Arabic text can be checked in the same story.
      Story: () => (
        <RTLBox>
          <Card style={{ padding: 12 }} borderColor={theme.colorTokens.primaryHighlight}>
            <Text variant="body3">خطة متوازنة</Text>
          </Card>
          <SizedCard variant="large">
            <Text variant="body3">بطاقة كبيرة</Text>
          </SizedCard>
        </RTLBox>
      ),
    },
  ],
};

export default appUiCards;
