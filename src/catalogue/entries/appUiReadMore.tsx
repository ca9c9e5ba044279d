/*
 * Builds the catalogue group for the two expandable text components, with long and short
 * descriptions in English and a long one in Arabic.
 */
import { ReadMoreOrLessText, ReadMoreOrLessTextV2 } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column } from '@/orvel-ui/stories/entries/layout';

/**
 * The closing emoji takes two UTF-16 units, so the sample also exercises any shortening that
 * counts string positions.
 */
const ENGLISH =
  'Grilled chicken breast marinated in lemon, garlic and thyme, served on saffron rice with roasted seasonal vegetables and a light yoghurt dressing on the side. 🍋';
const ARABIC =
  'صدر دجاج مشوي متبل بالليمون والثوم والزعتر، يقدم مع أرز بالزعفران وخضار موسمية مشوية وصلصة لبن خفيفة على الجانب. 🍋';

const appUiReadMore: CatalogueGroup = {
  title: 'AppUI/ReadMore',
  stories: [
    {
      name: 'TwoLines',
      // The long text is given limits of 2 and 3 lines; the short one is the case with little or
      // nothing to collapse.
      Story: () => (
        <Column>
          <ReadMoreOrLessText testID="catalogue-read-more-en" text={ENGLISH} numberOfLines={2} />
          <ReadMoreOrLessTextV2 text={ENGLISH} numberOfLines={3} />
          <ReadMoreOrLessText text="A short description." numberOfLines={2} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      // The right alignment is passed explicitly here, in addition to the RTLBox wrapper.
      Story: () => (
        <RTLBox>
          <ReadMoreOrLessText testID="catalogue-read-more-ar" text={ARABIC} numberOfLines={2} style={{ textAlign: 'right' }} />
        </RTLBox>
      ),
    },
  ],
};

export default appUiReadMore;
