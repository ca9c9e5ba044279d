import { useRef } from 'react';
import { Button as NativeButton, StyleSheet, View } from 'react-native';

import { Toast, type ToastHandle, type ToastOptions } from '../../components/Toast';
import type { Meta, StoryObj } from '../viewer/types';
import { screenFrame } from './storyFrames';

export default {
  title: 'BaseComponents/Toast',
  component: Toast,
  decorators: [screenFrame('#f5f5f5')],
  argTypes: {
    variant: { control: 'select', options: ['success', 'warning', 'error'], description: 'Toast variant' },
    showX: { control: 'boolean', description: 'Show close button' },
    duration: { control: 'number', description: 'Duration in seconds (-1 for persistent)' },
    bottomSpace: { control: 'number', description: 'Bottom spacing in pixels' },
  },
} satisfies Meta;

// Nothing shows until the button is pressed; each press shows the toast with the story's current args.
function ToastTrigger({ buttonTitle, ...options }: ToastOptions & { buttonTitle: string }) {
  const toast = useRef<ToastHandle>(null);
  return (
    <View style={styles.fill}>
      <NativeButton title={buttonTitle} onPress={() => toast.current?.show(options)} />
      <Toast ref={toast} />
    </View>
  );
}

const story = (buttonTitle: string, args: StoryObj<ToastOptions>['args']): StoryObj<ToastOptions> => ({
  args,
  render: (current) => <ToastTrigger buttonTitle={buttonTitle} {...current} />,
});

export const Default = story('Show Toast', { title: 'This is a success toast message', variant: 'success', showX: false, duration: 3, bottomSpace: 100 });
export const Success = story('Show Success Toast', { title: 'Operation completed successfully!', variant: 'success', showX: true, duration: 3 });
export const Warning = story('Show Warning Toast', { title: 'Please check your input before proceeding', variant: 'warning', showX: true, duration: 5 });
export const Error = story('Show Error Toast', { title: 'Something went wrong. Please try again.', variant: 'error', showX: true, duration: -1 });
export const WithoutCloseButton = story('Show Auto-dismiss Toast', { title: 'This toast will auto-dismiss in 3 seconds', variant: 'success', showX: false, duration: 3 });
export const CustomBottomSpace = story('Show Toast with Custom Spacing', { title: 'Toast with custom bottom spacing', variant: 'warning', showX: true, duration: 4, bottomSpace: 50 });

const styles = StyleSheet.create({ fill: { flex: 1 } });
