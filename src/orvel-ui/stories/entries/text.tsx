/*
 * Draws one line of text per entry of `TEXT_VARIANTS`, labelled with the variant's own name, so a
 * variant added to that list shows up here by itself. The Arabic story adds an Arabic word and
 * sets `isRTL`.
 */
import { Text } from '@/orvel-ui/components/Text';
import { TEXT_VARIANTS } from '@/orvel-ui/typography';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';

function AllVariants({ rtl }: { rtl: boolean }) {
  return (
    <Column>
      {TEXT_VARIANTS.map((variant) => (
        <Text key={variant} variant={variant} isRTL={rtl}>
          {rtl ? `${variant} مرحبا` : variant}
        </Text>
      ))}
    </Column>
  );
}

const text: CatalogueGroup = {
  title: 'BaseComponents/Text',
  stories: [
    { name: 'Default', Story: () => <AllVariants rtl={false} /> },
    { name: 'Arabic', Story: () => <AllVariants rtl /> },
  ],
};

export default text;
