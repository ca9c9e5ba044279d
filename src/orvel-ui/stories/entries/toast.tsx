/*
 * Shows the toast in its variants, inside a box of fixed height. The toast is driven by calls on
 * its ref rather than by props: an effect shows it after mounting, and a button repeats the same
 * call. The stories supply the options alone.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/orvel-ui/components/Button';
import { Toast, type ToastHandle, type ToastOptions } from '@/orvel-ui/components/Toast';
import { base, systemScale } from '@/orvel-ui/tokens';

import type { CatalogueGroup } from '../types';

/**
 * The stage has a fixed height and clips what reaches past its edges. `start` places the button by
 * layout direction, so it moves to the right side under a right-to-left layout.
 */
const styles = StyleSheet.create({
  stage: { height: 150, backgroundColor: base[20], overflow: 'hidden' },
  replay: { position: 'absolute', top: systemScale.size8, start: systemScale.size8 },
});

/** Shows the toast inside a small stage; the button shows it again after it hides. */
function ToastStage(options: ToastOptions) {
  // Null until the toast mounts, hence the optional calls below.
  const ref = useRef<ToastHandle>(null);
  const { title, variant, showX, duration, bottomSpace } = options;
  // Effects run after refs are attached, so the first call already finds the toast. The
  // dependencies are the single fields because `options` is a new object whenever the parent
  // renders, which would show the toast again without any real change.
  useEffect(() => {
    ref.current?.show({ title, variant, showX, duration, bottomSpace });
  }, [title, variant, showX, duration, bottomSpace]);
  return (
    <View style={styles.stage}>
      <View style={styles.replay}>
        <Button
          label="Show"
          variant="outline"
          size="small"
          onPress={() => ref.current?.show({ title, variant, showX, duration, bottomSpace })}
        />
      </View>
      <Toast ref={ref} />
    </View>
  );
}

const toast: CatalogueGroup = {
  title: 'BaseComponents/Toast',
  stories: [
    { name: 'Default', Story: () => <ToastStage title="Your meal was replaced" showX duration={-1} bottomSpace={16} /> },
    { name: 'Success', Story: () => <ToastStage title="Address saved" variant="success" showX duration={-1} bottomSpace={16} /> },
    { name: 'Warning', Story: () => <ToastStage title="Your plan ends soon" variant="warning" showX duration={-1} bottomSpace={16} /> },
    { name: 'Error', Story: () => <ToastStage title="Something went wrong" variant="error" showX duration={-1} bottomSpace={16} /> },
    { name: 'WithoutCloseButton', Story: () => <ToastStage title="Tap to dismiss" variant="success" duration={-1} bottomSpace={16} /> },
    { name: 'CustomBottomSpace', Story: () => <ToastStage title="Raised above a button" variant="success" duration={-1} bottomSpace={60} /> },
  ],
};

export default toast;
