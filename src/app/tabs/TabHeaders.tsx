/*
 * Supplies the headers shown above the tabs, and the settings button that the account header
 * carries. The header components take no props and read the customer type and wording from hooks,
 * so TabsRoutes can name them in a tab's spec and let the navigator draw them. Each header passes
 * its choices to AppHeader, while the settings button leaves the tabs by going through the
 * navigator above them.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import { IconByName } from '@/components/ui/primitives/IconByName';
import { useTranslate } from '@/i18n';
import { AppHeader, SupportButton } from '@/navigation/header';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { Icon } from '@/orvel-ui/components/Icon';
import { NoluTouchableWithoutFeedback } from '@/orvel-ui/components/NoluTouchableWithoutFeedback';
import { base } from '@/orvel-ui/tokens';
import { useAccessibilityText } from '@/orvel-ui/utils/accessibilityText';
import { AuthType, useAuthStore } from '@/stores';

import { styles } from './styles';

/** Opens the settings on the root stack from any depth of the account tab. */
export function SettingsButton() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const t = useAccessibilityText();
  // getParent looks up the ancestors for the navigator whose id is ROUTES.ROUTE. If none carries
  // that id it gives undefined, and the optional call turns the press into a no-op instead of an
  // error.
  const openSettings = () => navigation.getParent<NavigationProp<ParamListBase>>(ROUTES.ROUTE)?.navigate(ROUTES.SETTINGS);
  return (
    <NoluTouchableWithoutFeedback
      style={styles.settingsButton}
      onPress={openSettings}
      testID="account-settings-button"
      accessibilityRole="button"
      accessibilityLabel={t('component.accessibility.settings')}
    >
      <Icon type="ds" name="gear" width={20} height={20} color={base[100]} />
    </NoluTouchableWithoutFeedback>
  );
}

/**
 * An undefined rightIcon leaves the choice of button to AppHeader. The store selector returns a
 * boolean, so the header redraws when that answer flips, not on each change of authType.
 */
export function MealPlanTabHeader() {
  // Waiting-list customers see the regular support button; everyone else the see-through one over the pitch.
  const isWaitingList = useAuthStore((state) => state.authType === AuthType.WAITING_LIST);
  return (
    <AppHeader
      leftIcon={<IconByName type="custom" name="Logo" variant="solid" />}
      rightIcon={isWaitingList ? undefined : <SupportButton backgroundColor="transparent" />}
    />
  );
}

export function MarketTabHeader() {
  const translate = useTranslate();
  return (
    <AppHeader
      leftIcon={null}
      title={translate('market')}
      textVariant="h2"
      rightIcon={<SupportButton backgroundColor="transparent" />}
    />
  );
}

export function AccountTabHeader() {
  const translate = useTranslate();
  return (
    <AppHeader
      transparent
      leftIcon={null}
      title={translate('page.account.title')}
      textVariant="h2"
      rightIcon={
        <>
          <SupportButton />
          <SettingsButton />
        </>
      }
    />
  );
}

export function DefaultTabHeader() {
  return <AppHeader leftIcon={null} />;
}
