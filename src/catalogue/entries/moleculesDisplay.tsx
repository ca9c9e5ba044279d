/*
 * Shows Rating, Macro and Testimonial with fixed values picked around their limits, then repeats
 * part of the set with Arabic text inside RTLBox. No state or handlers are involved, so a story
 * changes only when its literals or the components change.
 */
import { Macro, Rating, Testimonial } from '@/components/molecules';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

const moleculesDisplay: CatalogueGroup = {
  title: 'Molecules/Display',
  stories: [
    {
      name: 'Rating',
      // Covers zero, a fraction and a whole number; keep 2.1, as it is the value here that needs
      // rounding or a partial fill.
      Story: () => (
        <Column>
          <Rating value={0} size={16} />
          <Rating value={2.1} size={16} />
          <Rating value={5} size={16} />
        </Column>
      ),
    },
    {
      name: 'Macros',
      // The leftMacro values cover the three signs: 28 is positive, 0 is the boundary and -12.3 is
      // negative with a decimal.
      Story: () => (
        <Row>
          <Macro macroType="protein" consumedMacro={92} leftMacro={28} />
          <Macro macroType="carbs" consumedMacro={140} leftMacro={0} />
          <Macro macroType="fat" consumedMacro={61} leftMacro={-12.3} />
        </Row>
      ),
    },
    {
      name: 'Testimonial',
      Story: () => (
        <Testimonial
          name="Sara from Riyadh, a subscriber since the first week"
          rating={4.5}
          testimonial="The meals arrive on time every morning and the portions keep me full until dinner. Swapping a meal takes seconds."
        />
      ),
    },
    {
      name: 'Arabic',
      // The negative -12.3 is repeated here because a minus sign and decimal point are easily
      // misplaced in right-to-left text.
      Story: () => (
        <RTLBox>
          <Rating value={3} size={16} />
          <Row>
            <Macro macroType="protein" consumedMacro={92} leftMacro={28} />
            <Macro macroType="fat" consumedMacro={61} leftMacro={-12.3} />
          </Row>
          <Testimonial name="سارة من الرياض" rating={5} testimonial="تصل الوجبات في موعدها كل صباح، والكميات تكفيني حتى العشاء." />
        </RTLBox>
      ),
    },
  ],
};

export default moleculesDisplay;
