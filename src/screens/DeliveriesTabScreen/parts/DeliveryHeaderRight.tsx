import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';

import { IconByName } from '@/components/ui/primitives/IconByName/IconByName';
import { useTranslate } from '@/i18n';
import { AppHeader, SupportButton } from '@/navigation/header';
import { theme } from '@/theme';
import { hs } from '@/utils';

import { CTAHeaderSection } from '../deliveryDay/CTAHeaderSection';
import type { DeliveryHeaderProps as HeaderProps } from './headerRules';

/** The right side of a delivery day's header: the calls to action, the information icon, the support button. */
function RightSide({ kind, showSupport, cta, onInfoPress }: Omit<HeaderProps, 'title'>) {
  const t = useTranslate();
  const support = showSupport ? <SupportButton backgroundColor="transparent" /> : null;
  if (kind === 'support') return <View style={styles.row}>{support}</View>;
  return (
    <View style={styles.row}>
      <CTAHeaderSection {...cta} />
      {kind === 'cta-info-support' ? (
        <NoluTouchableWithoutFeedback onPress={onInfoPress} accessibilityRole="button" accessibilityLabel={t('page.delivery.ctaHeader.info')} testID="delivery-header-info">
          <View>
            <IconByName type="ds" name="information-circle" variant="outline" width={hs(24)} height={hs(24)} color={theme.colors.grey[900]} />
          </View>
        </NoluTouchableWithoutFeedback>
      ) : null}
      {support}
    </View>
  );
}

// Its props hold from day to day: a day tap redraws the title beside it, not it.
const Right = memo(RightSide);

function Header({ title, ...rest }: HeaderProps) {
  return <AppHeader leftIcon={null} textVariant="h2" title={title} rightIcon={<Right {...rest} />} />;
}

export const DeliveryHeaderRight = { Header, Right };

const styles = StyleSheet.create({ row: { flexDirection: 'row', alignItems: 'center', gap: hs(8) } });
