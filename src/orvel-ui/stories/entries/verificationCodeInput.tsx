/*
 * Shows the code input with five boxes that report the finished code, and with six boxes under an
 * error message. The first keeps the code in state and prints it below the boxes.
 */
import { useRef, useState } from 'react';
import { View } from 'react-native';

import { Text } from '@/orvel-ui/components/Text';
import { VerificationCodeInput, type VerificationCodeInputRef } from '@/orvel-ui/components/VerificationCodeInput';

import type { CatalogueGroup } from '../types';
import { Column } from './layout';

function FiveBoxes() {
  // Empty until a code is completed, which is what selects the 'Type the code' hint.
  const [filled, setFilled] = useState('');
  const ref = useRef<VerificationCodeInputRef>(null);
  return (
    <Column>
      <VerificationCodeInput
        ref={ref}
        length={5}
        onCodeFilled={(code) => {
          setFilled(code);
          // Gives up focus once the code is stored; the optional call covers a ref that is not
          // attached.
          ref.current?.blur();
        }}
      />
      <View>
        <Text variant="caption-s-regular">{filled ? `codeFilled: ${filled}` : 'Type the code'}</Text>
      </View>
    </Column>
  );
}

const verificationCodeInput: CatalogueGroup = {
  title: 'BaseComponents/VerificationCodeInput',
  stories: [
    { name: 'Default', Story: FiveBoxes },
    { name: 'WithErrorMessage', Story: () => <VerificationCodeInput length={6} errorMessage="Invalid code" /> },
  ],
};

export default verificationCodeInput;
