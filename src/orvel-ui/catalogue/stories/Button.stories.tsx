import { Button, type ButtonProps } from '../../components/Button';
import { noluFont, systemScale } from '../../tokens';
import type { Meta, StoryObj } from '../viewer/types';
import { ARABIC_SAMPLE, TruckIcon } from './storyFrames';

type ButtonArgs = ButtonProps & { showLeftIcon?: boolean; showRightIcon?: boolean };

export default {
  title: 'BaseComponents/Button',
  component: Button,
  argTypes: {
    variant: { control: 'select', options: ['primary', 'secondary', 'tertiary', 'outline', 'link', 'danger'] },
    size: { control: 'select', options: ['small', 'medium', 'large'] },
    loading: { control: 'boolean' },
    loadingVariant: { control: 'select', options: ['dark', 'faded', 'white'] },
    disabled: { control: 'boolean' },
    showLeftIcon: { control: 'boolean' },
    showRightIcon: { control: 'boolean' },
  },
} satisfies Meta;

/** The right-to-left bold face at the size step of the button's own size; any other size reads as small. */
function arabicTextStyle(size: unknown) {
  const steps =
    size === 'large'
      ? { fontSize: systemScale.size16, lineHeight: systemScale.size20 }
      : size === 'medium'
        ? { fontSize: systemScale.size14, lineHeight: systemScale.size16 }
        : { fontSize: systemScale.size12, lineHeight: systemScale.size14 };
  return { fontFamily: noluFont.rtl.bold, ...steps };
}

// The show flags are the story's own inputs: the button gets the truck icon on each side whose flag is on.
function withFlagIcons({ showLeftIcon, showRightIcon, ...button }: ButtonArgs): ButtonProps {
  return { ...button, leftIcon: showLeftIcon ? <TruckIcon /> : undefined, rightIcon: showRightIcon ? <TruckIcon /> : undefined };
}

export const Default: StoryObj<ButtonArgs> = {
  args: { label: 'Primary Button', variant: 'primary', size: 'medium' },
};

export const WithIcons: StoryObj<ButtonArgs> = {
  args: { label: 'Primary Button', variant: 'primary', size: 'medium', showLeftIcon: true, showRightIcon: true },
  render: (args) => <Button {...withFlagIcons(args)} />,
};

// The fixed-size Arabic stories draw no icons: their show flags have no visible effect.
const arabic = (size: ButtonProps['size']): StoryObj<ButtonArgs> => ({
  args: { label: ARABIC_SAMPLE, variant: 'primary', isRTL: true, size },
  render: ({ showLeftIcon: _left, showRightIcon: _right, ...args }) => <Button {...args} textStyle={arabicTextStyle(size)} />,
});

export const ArabicLarge = arabic('large');
export const ArabicMedium = arabic('medium');
export const ArabicSmall = arabic('small');

export const ArabicWithIcons: StoryObj<ButtonArgs> = {
  args: { label: ARABIC_SAMPLE, variant: 'primary', isRTL: true, size: 'large' },
  render: (args) => <Button {...withFlagIcons(args)} textStyle={arabicTextStyle(args.size)} />,
};
