import { StyleSheet } from 'react-native';

import { startTextAlignFor } from '@/orvel-ui/tokens/device';

/**
 * The partner's pages are English, left to right, in every language: their texts keep the left edge even where
 * the app's texts start at the right.
 */
export const englishStyles = StyleSheet.create({
  text: { textAlign: startTextAlignFor(false), writingDirection: 'ltr' },
});
