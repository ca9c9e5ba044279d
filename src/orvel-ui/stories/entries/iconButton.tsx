import { Icon } from '@/orvel-ui/components/Icon';
import { IconButton, type IconButtonSize, type IconButtonVariant } from '@/orvel-ui/components/IconButton';

import type { CatalogueGroup } from '../types';
import { Column, Row } from './layout';
import { noop } from './samples';

const VARIANTS: IconButtonVariant[] = ['primary', 'secondary', 'tertiary', 'outline', 'neutral', 'danger'];
const SIZES: IconButtonSize[] = ['large', 'medium', 'small'];

const headset = <Icon type="ds" name="headset" variant="fill" />;

function AllVariants() {
  return (
    <Column>
      {VARIANTS.map((variant) => (
        <Row key={variant}>
          {SIZES.map((size) => (
            <IconButton key={size} variant={variant} size={size} icon={headset} onPress={noop} />
          ))}
          <IconButton variant={variant} icon={headset} disabled onPress={noop} />
        </Row>
      ))}
    </Column>
  );
}

const iconButton: CatalogueGroup = {
  title: 'BaseComponents/IconButton',
  stories: [
    { name: 'Default', Story: () => <IconButton variant="primary" size="medium" icon={headset} onPress={noop} /> },
    { name: 'Variants, sizes and disabled', Story: AllVariants },
  ],
};

export default iconButton;
