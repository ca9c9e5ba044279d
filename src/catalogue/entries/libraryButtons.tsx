/*
 * Builds the Library/Buttons group: three stories that lay out the library Button in its variants,
 * in its loading and disabled states, and with Arabic labels inside RTLBox. Story is a function,
 * so the buttons are created when it renders, not when the module loads. Nothing here holds state,
 * so what a story shows depends on the props written in it.
 */
import { Button } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * Shared by every button in the group, the loading and disabled ones too, so a press changes
 * nothing on screen.
 */
const press = () => undefined;

const libraryButtons: CatalogueGroup = {
  title: 'Library/Buttons',
  stories: [
    {
      name: 'Variants',
      // The shoppingBag variant takes leftLabel and rightLabel instead of the single label the
      // other buttons pass.
      Story: () => (
        <Column>
          <Button label="Swap meal" leftIcon={{ name: 'arrow-clockwise', variant: 'solid' }} onPress={press} />
          <Button label="Outline" variant="outlinePrimary" onPress={press} />
          <Button label="Outline grey" variant="outlineGrey" onPress={press} />
          <Button label="Delete" variant="red" onPress={press} />
          <Button variant="shoppingBag" leftLabel="View bag · 2" rightLabel="45 SAR" onPress={press} />
          <Row>
            <Button label="Text" variant="textPrimary" size="small" onPress={press} />
            <Button label="Grey" variant="textGrey" size="small" onPress={press} />
            <Button label="Red" variant="textRed" size="small" onPress={press} />
          </Row>
        </Column>
      ),
    },
    {
      name: 'States',
      // Of the two loading buttons only the first passes loadingLabel, so the pair covers loading
      // with and without a replacement text.
      Story: () => (
        <Column>
          <Button label="Save" isLoading loadingLabel="Saving" onPress={press} />
          <Button label="Save" isLoading size="medium" onPress={press} />
          <Button label="Disabled" isDisabled size="medium" rightIcon={{ name: 'arrow-right', variant: 'solid' }} onPress={press} />
          <Button label="Disabled text" variant="textGrey" isDisabled size="small" onPress={press} />
        </Column>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Button label="استبدل الوجبة" leftIcon={{ name: 'arrow-clockwise', variant: 'solid' }} onPress={press} />
          <Button variant="shoppingBag" leftLabel="عرض السلة · 2" rightLabel="45 ر.س" onPress={press} />
          <Button label="حفظ" isLoading loadingLabel="جارٍ الحفظ" size="medium" onPress={press} />
        </RTLBox>
      ),
    },
  ],
};

export default libraryButtons;
