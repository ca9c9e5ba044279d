/*
 * Shows the app's form pieces together as one block, once in English and once in Arabic. Forms
 * takes its wording as props so both stories draw the same parts, and the pieces that need state
 * keep it in small components of their own, so a tap on one does not redraw the rest.
 */
import { useState } from 'react';

import { AccordionResumeRenew, AddToSubscriptionBtn, FooterCard, RadioDot, Text, TextArea } from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * One boolean drives both dots, so exactly one is selected at a time. The handlers treat their
 * argument as the dot's state before the press: with the first selected, the second hands over
 * false, selected becomes false and the second lights up.
 */
function Dots() {
  const [selected, setSelected] = useState(true);
  return (
    <Row>
      <RadioDot isSelected={selected} onSelect={(was) => setSelected(!was)} />
      <RadioDot isSelected={!selected} onSelect={(was) => setSelected(was)} />
    </Row>
  );
}

/**
 * The first accordion opens and closes from local state and starts closed. The second is fixed
 * open and disabled with no press handler, which shows that look without any interaction.
 */
function Accordion({ title, value, body }: { title: string; value: string; body: string }) {
  const [open, setOpen] = useState(false);
  return (
    <Column>
      <AccordionResumeRenew
        isOpen={open}
        onPress={() => setOpen((was) => !was)}
        leftNode={<Text variant="h6">{title}</Text>}
        rightNode={<Text variant="body5">{value}</Text>}
      >
        <Text variant="body5">{body}</Text>
      </AccordionResumeRenew>
      <AccordionResumeRenew isOpen isDisabled leftNode={<Text variant="h6">{title}</Text>} rightNode={<Text variant="body5">{value}</Text>}>
        <Text variant="body5">{body}</Text>
      </AccordionResumeRenew>
    </Column>
  );
}

function Forms({ placeholder, title, value, body, button }: { placeholder: string; title: string; value: string; body: string; button: string }) {
  // The text area is controlled: without this state, typed text would not be kept.
  const [notes, setNotes] = useState('');
  return (
    <Column>
      <TextArea value={notes} onChangeText={setNotes} placeholder={placeholder} height={90} />
      <Dots />
      <Accordion title={title} value={value} body={body} />
      <AddToSubscriptionBtn onPress={noop} />
      <FooterCard>
        <Text variant="body4">{button}</Text>
      </FooterCard>
    </Column>
  );
}

const appUiForms: CatalogueGroup = {
  title: 'AppUI/FormBlocks',
  stories: [
    { name: 'Blocks', Story: () => <Forms placeholder="Notes for the kitchen" title="Diet" value="Balanced" body="Package: 3 meals, 5 days" button="Continue" /> },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Forms placeholder="ملاحظات للمطبخ" title="النظام الغذائي" value="متوازن" body="الباقة: ٣ وجبات، ٥ أيام" button="متابعة" />
        </RTLBox>
      ),
    },
  ],
};

export default appUiForms;
