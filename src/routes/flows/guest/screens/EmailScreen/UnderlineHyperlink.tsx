import type { ReactNode } from 'react';

import { isRTL } from '@/utils';
import { brand, Text } from 'orvel-ui';

/** A rich-text tag renderer: the tagged words as a link to `link`, opened by `open`. */
export function UnderlineHyperlink(link: string, open: (url: string) => void, testID?: string) {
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
      >
        {chunks}
      </Text>
    );
  }
  return renderLink;
}
