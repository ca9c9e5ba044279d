import { StyleSheet } from 'react-native';

import { colors } from '@/theme';
import { hs, ms, vs } from '@/utils';

export const styles = StyleSheet.create({
  container: { zIndex: 10 },
  box: {
    backgroundColor: colors.white,
    width: hs(180),
    borderRadius: ms(4),
    alignItems: 'center',
    justifyContent: 'center',
    shadowColor: colors.black,
    shadowOffset: { width: 0, height: vs(2) },
    shadowOpacity: 0.25,
    shadowRadius: vs(5),
    elevation: vs(5),
  },
  // Hangs below the element it explains.
  anchor: { position: 'absolute', top: '100%', marginTop: vs(12), start: 0 },
  tip: {
    position: 'absolute',
    top: -vs(12),
    // on the right in either reading direction, as drawn
    end: hs(8),
    zIndex: 1,
    width: 0,
    height: 0,
    borderBottomWidth: vs(12),
    borderBottomColor: colors.white,
    borderStartWidth: hs(10),
    borderStartColor: colors.transparent,
    borderEndWidth: hs(10),
    borderEndColor: colors.transparent,
  },
  tipShadow: {
    position: 'absolute',
    top: -vs(14),
    end: hs(6),
    width: 0,
    height: 0,
    borderBottomWidth: vs(13),
    borderBottomColor: colors.black04,
    borderStartWidth: hs(11),
    borderStartColor: colors.transparent,
    borderEndWidth: hs(11),
    borderEndColor: colors.transparent,
  },
});
