import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { FadeInView } from '@/components/ui/primitives/FadeInView';
import { FastImage, type FastImageProps } from '@/components/ui/primitives/FastImage';
import { Text, type TextProps } from '@/components/ui/primitives/Text';
import { designTheme, theme } from '@/theme';
import { hs, vs, width as windowWidth } from '@/utils';

// read once when the module loads; the loader does not follow later window changes
const LOADER_WIDTH = windowWidth;

export const FADE_MS = 300;

// The placeholder's blocks in the grey of the day's other skeletons; the highlight sweeps across it.
export const LOADER_BLOCK_COLOR = designTheme.colors.grey[200];

export const styles = StyleSheet.create({
  loaderContainer: { flex: 1, width: LOADER_WIDTH, paddingHorizontal: hs(10) },
  loadingContainer: { marginHorizontal: hs(10), marginTop: vs(16) },
  macrosCard: { alignItems: 'center', marginTop: vs(10) },
  menu: { alignItems: 'center', marginTop: vs(10) },
  blocksRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 20 },
  block: { width: 70, height: 30, borderRadius: 5, backgroundColor: LOADER_BLOCK_COLOR },
  macrosRow: { flexDirection: 'row', justifyContent: 'space-between', height: 130, width: '100%' },
  disc: { width: 100, height: 100, borderRadius: 60, marginStart: hs(15), marginTop: vs(10), backgroundColor: LOADER_BLOCK_COLOR },
  macrosColumn: { flex: 1, height: '100%', marginStart: hs(20), marginEnd: hs(10), paddingVertical: vs(10), justifyContent: 'space-between' },
  macrosBar: { width: 150, height: 20, borderRadius: 4, backgroundColor: LOADER_BLOCK_COLOR },
  squares: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  square: { width: 50, height: 50, borderRadius: 4, backgroundColor: LOADER_BLOCK_COLOR },
  errorContainer: {
    flex: 1,
    marginTop: vs(60),
    alignItems: 'center',
    justifyContent: 'center',
    width: '100%',
    paddingHorizontal: hs(theme.spacing.large),
  },
  giftImage: { width: '100%', height: vs(173), borderRadius: 5, marginBottom: vs(30) },
  emptyNote: { marginTop: vs(10), marginBottom: vs(70), textAlign: 'center' },
  title: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});

export function Container({ children }: { children?: ReactNode }) {
  return (
    <View style={styles.loaderContainer} testID="delivery-screen-loader">
      {children}
    </View>
  );
}

// Fades out as it leaves on phones only: on the web the animation library's exit moves the leaving subtree into a
// copy, and reads and writes the scroll position of each of its nodes, some 130 for the skeleton, in the task that
// draws the day. There the loader simply leaves, and what replaces it fades in.
export function LoadingContainer({ children }: { children?: ReactNode }) {
  return (
    <FadeInView durationMs={FADE_MS} fadeOutOnExit style={styles.loadingContainer}>
      {children}
    </FadeInView>
  );
}

export function StyledMenuContainer({ children }: { children?: ReactNode }) {
  return <View style={styles.menu}>{children}</View>;
}

export function ErrorContainer({ children, style }: { children?: ReactNode; style?: StyleProp<ViewStyle> }) {
  return (
    <FadeInView durationMs={FADE_MS} style={[styles.errorContainer, style]} testID="delivery-screen-error">
      {children}
    </FadeInView>
  );
}

export function MainGiftImage(props: FastImageProps) {
  return <FastImage {...props} style={[styles.giftImage, props.style]} />;
}

export function EmptyNoteText({ style, ...rest }: TextProps) {
  return <Text {...rest} style={[styles.emptyNote, style]} />;
}
