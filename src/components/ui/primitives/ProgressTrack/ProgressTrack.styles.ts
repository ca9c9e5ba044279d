import { StyleSheet } from 'react-native';

import { theme } from '@/theme';

/** The track and fill of a thin progress line, kept beside the tags. */
export const progressTrackStyles = StyleSheet.create({
  track: {
    width: '100%',
    borderRadius: theme.radius.small,
    backgroundColor: theme.colorTokens.separatorLine,
    overflow: 'hidden',
    justifyContent: 'center',
  },
  fill: {
    borderRadius: theme.radius.small,
  },
});
