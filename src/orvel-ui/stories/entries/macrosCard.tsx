import { useState } from 'react';

import { Icon } from '@/orvel-ui/components/Icon';
import { MacrosCard } from '@/orvel-ui/components/MacrosCard';
import { brand } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';
import { noop } from './samples';

const LABELS = { protein: 'Protein', carbs: 'Carbs', fat: 'Fat' };

function Selectable() {
  const [selected, setSelected] = useState<'balanced' | 'keto'>('balanced');
  return (
    <Column>
      <MacrosCard
        id="balanced"
        title="Balanced"
        description="A bit of everything, portioned for your goal."
        descriptionNumberOfLines={0}
        icon={<Icon type="ds" name="fork-knife" variant="fill" width={40} height={40} color={brand[60]} />}
        isRecommended
        recommendedLabel="Recommended"
        isSelected={selected === 'balanced'}
        onSelectDiet={() => setSelected('balanced')}
        macrosLabels={LABELS}
        macrosLabelValues={{ protein: '30-35%', carbs: '40-45%', fat: '20-25%' }}
        macrosPercentage={{ protein: 30, carbs: 40, fat: 20 }}
      />
      <MacrosCard
        id="keto"
        title="Keto"
        description="High fat, very low carbs."
        isSelected={selected === 'keto'}
        onSelectDiet={() => setSelected('keto')}
        macrosLabels={LABELS}
        macrosLabelValues={{ protein: '20-25%', carbs: '5%', fat: '70-75%' }}
        macrosPercentage={{ protein: 22, carbs: 5, fat: 73 }}
      />
    </Column>
  );
}

const macrosCard: CatalogueGroup = {
  title: 'BaseComponents/MacrosCard',
  stories: [
    { name: 'Default', Story: Selectable },
    {
      name: 'CustomMacros',
      Story: () => (
        <MacrosCard
          id="custom"
          title="Custom macros"
          description="Your own split."
          isSelected
          isCustomMacros
          caloriesWithUnit="1850 kcal"
          editMacrosLabel="Edit macros"
          onEditMacros={noop}
          onSelectDiet={noop}
          badgeVariant="pink"
          isRecommended
          recommendedLabel="Designed for her"
          macrosLabels={LABELS}
          macrosLabelValues={{ protein: '120g (28%)', carbs: '180g (42%)', fat: '60g (30%)' }}
          macrosPercentage={{ protein: 28, carbs: 42, fat: 30 }}
        />
      ),
    },
  ],
};

export default macrosCard;
