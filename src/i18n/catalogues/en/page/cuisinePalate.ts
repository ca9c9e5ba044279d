import type { MessageTree } from '@/i18n/types';

const cuisinePalate: MessageTree = {
  title: 'Select your favourite food cuisines 🤩',
  subtitle: 'Pick up to 5 cuisines',
  selectedCount: '{count} / 5 selected',
  saveButton: 'Save',
  saveSuccess: 'Cuisine palate saved successfully',
  saveError: 'Failed to save cuisine palate',
  loadingLabel: 'Saving cuisine palate',
};

export default cuisinePalate;
