/*
 * Makes the library's toggles and item counters usable in the catalogue. Both are controlled
 * components, so two wrappers, Toggle and Counter, own the value and pass it down with the
 * callbacks that change it. Each mounted wrapper has its own state, so radio rows here are
 * independent and selecting one does not clear another.
 */
import { useState } from 'react';
import { View } from 'react-native';

import { ItemCounter, ToggleItem, styles as toggleStyles, type ToggleItemProps } from '@/components/library';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { RTLBox } from '@/orvel-ui/stories/entries/deliverySamples';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';

/**
 * isSelected and onSelect are removed from the accepted props because the wrapper supplies them
 * itself; initial is added to choose the starting value.
 */
function Toggle(props: Omit<ToggleItemProps, 'isSelected' | 'onSelect'> & { initial?: boolean }) {
  // Read on the first render only; changing initial later doesn't move the toggle.
  const [on, setOn] = useState(props.initial ?? false);
  // For the boxed variant the library's own box styles replace any customStyle from the caller,
  // with the selected style added last so that it wins. Other variants keep the caller's style.
  const boxed = props.variant === 'boxed' ? [toggleStyles.boxedVariantStyle, on ? toggleStyles.boxedVariantStyleSelected : null] : props.customStyle;
  // The spread comes first so that the computed style and state override anything of the same name
  // in props.
  return <ToggleItem {...props} customStyle={boxed} isSelected={on} onSelect={() => setOn((value) => !value)} />;
}

function Counter({ variant, type }: { variant?: string; type?: string }) {
  // The left button is disabled while count is below 2, so 1 is the lowest value. That limit rests
  // on leftIconDisable alone, since the setter has no floor, and there is no upper limit.
  const [count, setCount] = useState(1);
  return (
    <ItemCounter
      variant={variant}
      type={type}
      number={count}
      testID={`catalogue-counter-${variant ?? 'default'}`}
      leftIconDisable={count < 2}
      onPressLeft={() => setCount((value) => value - 1)}
      onPressRight={() => setCount((value) => value + 1)}
    />
  );
}

const librarySelection: CatalogueGroup = {
  title: 'Library/Selection',
  stories: [
    {
      name: 'ToggleRows',
      Story: () => (
        <Column>
          <Toggle type="radio" title="Morning (7AM - 11AM)" primaryDescription="Delivered before work" trailingText="Free" variant="boxed" initial />
          <Toggle type="checkbox" title="Add cutlery" />
          <Toggle type="switch" size="medium" direction="right" title="Cutlery with every delivery" />
        </Column>
      ),
    },
    {
      name: 'Tiles',
      Story: () => (
        <Row>
          <View style={{ width: 111 }}>
            <Toggle type="checkbox" variant="tile" title="Hot" primaryDescription="120 kcal" initial />
          </View>
          <View style={{ width: 111 }}>
            <Toggle type="radio" variant="tile" title="Cold" primaryDescription="90 kcal" />
          </View>
        </Row>
      ),
    },
    {
      name: 'Counters',
      Story: () => (
        <Row>
          <Counter />
          <Counter variant="small" />
          <Counter variant="xxSmall" type="border" />
        </Row>
      ),
    },
    {
      name: 'Arabic',
      Story: () => (
        <RTLBox>
          <Toggle type="radio" title="صباحًا (7 - 11 ص)" primaryDescription="قبل الدوام" trailingText="مجانًا" variant="boxed" initial />
          <Toggle type="switch" direction="right" title="أدوات المائدة مع كل توصيل" />
          <Counter variant="small" />
        </RTLBox>
      ),
    },
  ],
};

export default librarySelection;
