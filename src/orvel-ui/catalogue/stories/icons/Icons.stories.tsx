import { Icon, type IconProps } from '../../../components/Icon';
import type { Meta, StoryObj } from '../../viewer/types';

export default {
  title: 'Icons',
  component: Icon,
  argTypes: {
    name: { control: 'text' },
  },
} satisfies Meta;

export const DSFill: StoryObj<IconProps> = { args: { type: 'ds', name: 'truck', variant: 'fill' } };
export const DSBold: StoryObj<IconProps> = { args: { type: 'ds', name: 'truck', variant: 'bold' } };
export const DSRegular: StoryObj<IconProps> = { args: { type: 'ds', name: 'truck', variant: 'regular' } };
export const Payments: StoryObj<IconProps> = { args: { type: 'payment', name: 'visa' } };
export const Custom: StoryObj<IconProps> = { args: { type: 'custom', name: 'nav-user' } };
