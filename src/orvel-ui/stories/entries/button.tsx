import { Button, type ButtonSize, type ButtonVariant } from '@/orvel-ui/components/Button';
import { noluFont, systemScale } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column, Row } from './layout';
import { ARABIC_SAMPLE, noop, TruckIcon } from './samples';

const VARIANTS: ButtonVariant[] = ['primary', 'secondary', 'tertiary', 'outline', 'link', 'danger'];
const SIZES: ButtonSize[] = ['large', 'medium', 'small'];

const arabicLabel = {
  large: { fontFamily: noluFont.rtl.bold, fontSize: systemScale.size16, lineHeight: systemScale.size20 },
  medium: { fontFamily: noluFont.rtl.bold, fontSize: systemScale.size14, lineHeight: systemScale.size16 },
  small: { fontFamily: noluFont.rtl.bold, fontSize: systemScale.size12, lineHeight: systemScale.size14 },
} as const;

function Variants() {
  return (
    <Column>
      {VARIANTS.map((variant) => (
        <Row key={variant}>
          {SIZES.map((size) => (
            <Button key={size} label={`${variant} ${size}`} variant={variant} size={size} onPress={noop} />
          ))}
        </Row>
      ))}
    </Column>
  );
}

function States() {
  return (
    <Row>
      <Button label="Disabled" variant="primary" size="medium" disabled onPress={noop} />
      <Button label="Loading" variant="primary" size="medium" loading onPress={noop} />
      <Button label="Loading" variant="outline" size="large" loading onPress={noop} />
      <Button label="Danger" variant="danger" size="small" loading loadingVariant="white" onPress={noop} />
    </Row>
  );
}

const button: CatalogueGroup = {
  title: 'BaseComponents/Button',
  stories: [
    { name: 'Default', Story: () => <Button label="Primary Button" variant="primary" size="medium" /> },
    {
      name: 'WithIcons',
      Story: () => (
        <Button label="Primary Button" variant="primary" size="medium" leftIcon={<TruckIcon />} rightIcon={<TruckIcon />} />
      ),
    },
    { name: 'Variants and sizes', Story: Variants },
    { name: 'Disabled and loading', Story: States },
    ...SIZES.map((size) => ({
      name: `Arabic${size[0]?.toUpperCase()}${size.slice(1)}`,
      Story: () => <Button label={ARABIC_SAMPLE} variant="primary" size={size} isRTL textStyle={arabicLabel[size]} />,
    })),
    {
      name: 'ArabicWithIcons',
      Story: () => (
        <Button
          label={ARABIC_SAMPLE}
          variant="primary"
          size="large"
          isRTL
          textStyle={arabicLabel.large}
          leftIcon={<TruckIcon />}
          rightIcon={<TruckIcon />}
        />
      ),
    },
  ],
};

export default button;
