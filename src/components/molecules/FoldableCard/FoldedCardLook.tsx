import Feather from '@expo/vector-icons/Feather';
import type { ReactNode } from 'react';
import { View } from 'react-native';

import { cardStyle } from '@/components/ui/primitives/Card/useCardUI';
import { colorTokens } from '@/theme';
import { ms } from '@/utils';

import { foldableCardStyles as styles } from './FoldableCard.styles';

const CHEVRON_SIZE = 20;

/**
 * A folded card's look without its folding (a skeleton's card): the same box, shown part and resting chevron,
 * drawn plain, so a placeholder shown on a first screen needs no animation library.
 */
export function FoldedCardLook({ displayedSection, shadowEnabled = true, testID }: { displayedSection: ReactNode; shadowEnabled?: boolean; testID?: string }) {
  return (
    <View testID={testID} style={[cardStyle(undefined, shadowEnabled), styles.FoldableCardContainer, styles.defaultSpacing]}>
      <View style={styles.displayed}>
        {displayedSection}
        <View style={styles.chevronCenter} testID={testID ? `${testID}-chevron` : undefined} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
          <View style={styles.ChevronIconContainer}>
            <Feather name="chevron-down" size={ms(CHEVRON_SIZE)} color={colorTokens.tabDisabled} />
          </View>
        </View>
      </View>
    </View>
  );
}
