import { Text, type TextProps } from '../../components/Text';
import type { Meta, StoryObj } from '../viewer/types';
import { Margin } from './storyFrames';

export default {
  title: 'BaseComponents/Text',
  component: Text,
  argTypes: {
    // Free text: any typography variant name of the kit can be typed in.
    variant: { control: 'text', description: 'Text variant' },
    children: { control: 'text', description: 'Text content' },
  },
} satisfies Meta;

export const Default: StoryObj<TextProps> = {
  args: { variant: 'paragraph-l-regular', children: 'This is a text' },
  render: (args) => (
    <Margin>
      <Text {...args} />
    </Margin>
  ),
};
