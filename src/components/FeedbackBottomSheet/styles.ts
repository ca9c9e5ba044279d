import { StyleSheet } from 'react-native';

import { colors } from '@/theme/appTheme/colors';
import { spacing } from '@/theme/appTheme/scales';
import { hs, vs } from '@/utils/scale';

const PICTURE = vs(70);

export const CLOSE_ICON_SIZE = spacing.xlarge;
export const ICON_COLOR = colors.grey[900];

export const styles = StyleSheet.create({
  // Close question
  confirmContent: { padding: spacing.xlarge },
  confirmHeader: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: spacing.xlarge },
  confirmTitle: { color: colors.grey[900], flexShrink: 1 },
  confirmDescription: { color: colors.grey[800], marginBottom: spacing.xlarge },
  confirmButtons: { marginTop: spacing.xlarge, gap: spacing.xlarge },
  // Feedback sheet header
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  iconButton: { width: hs(32), height: vs(22), alignItems: 'center', justifyContent: 'center' },
  titleArea: { flex: 1, alignItems: 'center' },
  title: { color: colors.grey[900], textAlign: 'center' },
  pictureSlot: { width: '100%', height: vs(10), alignItems: 'center' },
  picture: {
    width: PICTURE,
    height: PICTURE,
    borderRadius: PICTURE / 2,
    backgroundColor: '#FFFFFF',
    borderWidth: 3,
    borderColor: '#FFFFFF',
    marginTop: -PICTURE / 2,
  },
  divider: { height: 1, backgroundColor: colors.darkMode[200], marginTop: spacing.medium },
  body: { paddingHorizontal: spacing.large, paddingBottom: spacing.xlarge },
});
