import { VerificationCodeInput, type VerificationCodeInputProps } from '../../components/VerificationCodeInput';
import type { Meta, StoryObj } from '../viewer/types';
import { CentreFill } from './storyFrames';

export default {
  title: 'BaseComponents/VerificationCodeInput',
  component: VerificationCodeInput,
  argTypes: {
    length: { control: 'number', defaultValue: 5 },
    errorMessage: { control: 'text' },
    onCodeFilled: { action: 'codeFilled', description: 'Callback when the code is completely filled' },
    isRTL: { control: 'boolean' },
  },
} satisfies Meta;

const centred = (args: VerificationCodeInputProps) => (
  <CentreFill>
    {/* A new length is a new row of boxes. */}
    <VerificationCodeInput key={args.length} {...args} />
  </CentreFill>
);

export const Default: StoryObj<VerificationCodeInputProps> = { args: { length: 5, errorMessage: '' }, render: centred };
export const WithErrorMessage: StoryObj<VerificationCodeInputProps> = { args: { length: 6, errorMessage: 'Invalid code' }, render: centred };
