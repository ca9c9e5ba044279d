import type { ReactNode } from 'react';
import { Linking } from 'react-native';

import { isRTL } from '@/utils';
import { brand, Text } from 'orvel-ui';

/** A rich-text tag renderer: the tagged words as a link to `link`. */
export function UnderlineHyperlink(link: string) {
  function renderLink(chunks: ReactNode[]) {
    return (
      <Text
        key={link}
        variant="caption-s-bold"
        isRTL={isRTL}
        style={{ color: brand[60], textDecorationLine: 'underline' }}
        onPress={() => void Linking.openURL(link).catch(() => undefined)}
        accessibilityRole="link"
      >
        {chunks}
      </Text>
    );
  }
  return renderLink;
}
