import type { ReactNode } from 'react';
import { Linking, Platform } from 'react-native';

import { isRTL } from '@/utils';
import { NoluLogger } from '@/utils/logger';
import { brand, Text } from 'orvel-ui';

// In a browser a press on the link leaves the focus where it is: the e-mail field losing it would show its
// error, which moves the link from under the pointer before the click lands, and the page would not open.
const keepFocus: object = Platform.OS === 'web' ? { onMouseDown: (event: { preventDefault: () => void }) => event.preventDefault() } : {};

const open = (link: string) => void Linking.openURL(link).catch((error: unknown) => NoluLogger.error('[UnderlineHyperlink] open', error));

/** A rich-text tag renderer: the tagged words as a link to `link`, opened by the platform's link opener. */
export function UnderlineHyperlink(link: string, testID?: string) {
  function renderLink(chunks: ReactNode[]) {
    return (
      <Text
        key={link}
        variant="caption-s-bold"
        isRTL={isRTL}
        style={{ color: brand[60], textDecorationLine: 'underline' }}
        onPress={() => open(link)}
        accessibilityRole="link"
        testID={testID}
        {...keepFocus}
      >
        {chunks}
      </Text>
    );
  }
  return renderLink;
}
