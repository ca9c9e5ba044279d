/*
 * Gathers the app's primitives into catalogue stories: text, icons, header icons, selection
 * controls, chips and currency. Some names exist in both the ui index and the primitives module,
 * so one of each pair is renamed on import and both can be drawn side by side. Stories that need
 * state use components such as Controls and Chips, and the others are plain markup built from
 * fixed lists.
 */
import { useState } from 'react';

// The app's own primitives, shown beside the kit so both can be compared in one place.
import { CountryCodeWithFlag, CurrencyText, Text as WeightedText, Toggle } from '@/components/ui';
import {
  Badge,
  Chip,
  CountryCodeWithFlag as OlderCountryCode,
  FONT_VARIANTS,
  HeaderIcon,
  HeaderIconType,
  IconByName,
  ItemTag,
  LocalSvgIcon,
  Checkbox as SimpleCheckbox,
  Text,
} from '@/components/ui/primitives';

import type { CatalogueGroup } from '@/orvel-ui/stories/types';
import { Column, Row } from '@/orvel-ui/stories/entries/layout';
import { noop } from '@/orvel-ui/stories/entries/samples';

/**
 * `as const` keeps each pair as literal types, so the variant fits the icon's prop instead of
 * widening to string. The name alone serves as the React key below, so a name may appear only
 * once, even with another variant.
 */
const ICONS = [
  ['check', 'mini'],
  ['x-mark', 'solid'],
  ['chevron-down', 'solid'],
  ['map-pin', 'solid'],
  ['wallet', 'solid'],
  ['sun-rise', 'outline'],
  ['moon', 'outline'],
  ['credit-card', 'outline'],
  ['blender', 'solid'],
  ['Logo', 'solid'],
] as const;

/**
 * All nine enabled toggles share `selected`, so changing one changes them all and the variants and
 * sizes can be compared in the same state. The last toggle of each row is disabled and fixed as
 * selected, and the checkbox has its own state.
 */
function Controls() {
  const [selected, setSelected] = useState(true);
  const [checked, setChecked] = useState(false);
  return (
    <Column>
      {(['radio', 'checkbox', 'switch'] as const).map((variant) => (
        <Row key={variant}>
          {(['small', 'medium', 'large'] as const).map((size) => (
            <Toggle key={size} variant={variant} size={size} isSelected={selected} onSelect={setSelected} />
          ))}
          <Toggle variant={variant} isSelected isDisabled />
        </Row>
      ))}
      <SimpleCheckbox isChecked={checked} onChange={() => setChecked((value) => !value)} />
    </Column>
  );
}

function Chips() {
  // Starts at 1, the index of Lunch. The index is also the chip's id, and setChosen receives
  // whatever the chip passes to onPress, so that value must be the id for the right chip to light
  // up.
  const [chosen, setChosen] = useState<number | undefined>(1);
  return (
    <Row>
      {['Breakfast', 'Lunch', 'Dinner'].map((label, index) => (
        <Chip key={label} id={index} label={label} isSelected={chosen === index} onPress={setChosen} leftIcon={{ name: 'check', variant: 'mini' }} selectedIconColor="#FFFFFF" />
      ))}
    </Row>
  );
}

const appUiLibrary: CatalogueGroup = {
  title: 'AppUI/Primitives',
  stories: [
    {
      name: 'TextVariants',
      // The first list comes from FONT_VARIANTS, so a variant added there appears here by itself.
      // The weighted variants are listed by hand and need adding one by one.
      Story: () => (
        <Column>
          {FONT_VARIANTS.map((variant) => (
            <Text key={variant} variant={variant}>
              {variant}
            </Text>
          ))}
          {(['h2-bold', 'body1-semiBold', 'body2-regular', 'caption-bold', 'link-body1'] as const).map((variant) => (
            <WeightedText key={variant} variant={variant}>
              {variant}
            </WeightedText>
          ))}
        </Column>
      ),
    },
    {
      name: 'IconsByName',
      // Three sources of icons: design system icons with an explicit colour, country flags looked
      // up by country code as custom icons, and local SVG files by name.
      Story: () => (
        <Row>
          {ICONS.map(([name, variant]) => (
            <IconByName key={name} name={name} variant={variant} type="ds" width={24} height={24} color="#404040" />
          ))}
          {['SA', 'AE', 'KW', 'BH', 'QA', 'OM', 'GB'].map((country) => (
            <IconByName key={country} name={country} type="custom" variant="solid" width={24} height={24} />
          ))}
          {['masterCard', 'visaCard', 'applePay', 'crown', 'truck'].map((name) => (
            <LocalSvgIcon key={name} name={name} width={32} height={24} />
          ))}
        </Row>
      ),
    },
    {
      name: 'HeaderIcons',
      // The type decides which prop carries the picture: ICON goes with an icon name, COMPONENT
      // with a ready-made element.
      Story: () => (
        <Row>
          <HeaderIcon type={HeaderIconType.ICON} icon="gear" onPress={noop} />
          <HeaderIcon type={HeaderIconType.COMPONENT} component={<IconByName name="x-mark" variant="solid" width={20} height={20} />} onPress={noop} />
        </Row>
      ),
    },
    { name: 'SelectionControls', Story: Controls },
    {
      name: 'BadgeChipTag',
      // Chips keeps its selection in its own component, so choosing one leaves the badges above it
      // alone.
      Story: () => (
        <Column>
          <Row>
            <Badge label="12/200" variant="grayLight" size="small" shape="circle" />
            <Badge label="Closed" variant="dark" size="small" shape="circle" />
            <Badge label="Save 10%" variant="success" size="medium" />
            <ItemTag title="NEW" />
          </Row>
          <Chips />
        </Column>
      ),
    },
    {
      name: 'CountryAndCurrency',
      // The two country components take the same value shape. The amounts cover a whole number, a
      // fraction (79.5) and a negative (-10), each in a different currency.
      Story: () => (
        <Column>
          <Row>
            <CountryCodeWithFlag value={{ country: 'AE', code: '+971' }} />
            <OlderCountryCode value={{ country: 'SA', code: '+966' }} />
          </Row>
          <Row>
            <CurrencyText amount={120} currency="GBP" />
            <CurrencyText amount={79.5} currency="SAR" />
            <CurrencyText amount={-10} currency="AED" />
          </Row>
        </Column>
      ),
    },
  ],
};

export default appUiLibrary;
