/*
 * Shows who the subscriber is and, below that, the loyalty points. The profile row takes its look
 * from the cafe rewards flag and its press behaviour from that flag and generation together, while
 * useLoyaltyRow decides whether the loyalty row is hidden, loading or showing points. Both rows go
 * to one list, profile first.
 */
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Icon, NoluTouchableOpacity, Text } from 'orvel-ui';

import type { Subscription } from '@/api/types';
import { Avatar } from '@/components/Avatar';
import { NoluIdButton } from '@/components/cafe/NoluIdButton';
import { List, type ListEntry } from '@/components/List';
import { TEXT_START } from '@/components/library/textAlign';
import { LOYALTY_ROUTES } from '@/navigation/routes/flowRoutes';
import { ROUTES } from '@/navigation/routes/rootRoutes';
import { useTranslate } from '@/i18n';
import { useGeneralStore } from '@/stores/generalStore';
import { useAppFeatureFlags } from '@/sdk/featureFlags/useAppFeatureFlags';
import { designTheme } from '@/theme';
import { hs, isRTL, vs } from '@/utils';
import { joinInLanguage } from '@/utils/general/languageTexts';

import { capitalised, formatAge } from './accountRules';
import { Chevron, RightComponent } from './RightComponent';
import { useLoyaltyRow } from './useAccountRows';

/** The profile and loyalty rows at the top of both subscriber screens. */
export function ProfileAndLoyalty({ subscription, generation }: { subscription: Subscription | undefined; generation: 1 | 2 }) {
  const t = useTranslate();
  const language = useGeneralStore((state) => state.language);
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { isCafeRewardsEnabled } = useAppFeatureFlags();
  // The id is undefined until a subscription is there, and the hook is still called, since hooks
  // must run in the same order on each render.
  const loyalty = useLoyaltyRow(subscription?.id);
  const name = subscription?.name ?? '';
  const gender = subscription?.macrosData?.gender;
  const age = formatAge(subscription?.macrosData?.dob);
  // A missing gender adds an empty text, so the lookup never gets a key ending in undefined. When
  // the joined result is empty, the details line is left out.
  const details = joinInLanguage([gender ? capitalised(t(`gender.${gender}`)) : '', age], language);
  // Shared by the row and the pencil; only one of them carries it at a time.
  const openProfile = () => navigation.navigate(ROUTES.PROFILE);
  // with cafe rewards the first screen opens the profile from its pencil only
  const rowOpensProfile = !(isCafeRewardsEnabled && generation === 1);
  // The flag swaps the left and centre parts together: with cafe rewards the id button stands
  // beside a one-line name, without them the avatar stands beside the name, gender and age. With
  // rewards on, generation 1 gets the pencil and a row without a press, generation 2 a pressable
  // row with a caret; with rewards off, both get the pressable row.
  const profile: ListEntry = {
    key: ROUTES.PROFILE,
    leftComponent: isCafeRewardsEnabled ? (
      <NoluIdButton />
    ) : (
      <Avatar name={name} size={44} />
    ),
    centerComponent: isCafeRewardsEnabled ? (
      <Text variant="paragraph-l-bold" numberOfLines={1} isRTL={isRTL} style={[styles.start, styles.name]}>
        {name}
      </Text>
    ) : (
      <View style={styles.texts}>
        <Text variant="h4" numberOfLines={2} isRTL={isRTL} style={styles.start} testID="account-profile-name">
          {name}
        </Text>
        {details ? (
          <Text variant="paragraph-s-regular" isRTL={isRTL} style={[styles.start, styles.grey]} testID="account-profile-details">
            {details}
          </Text>
        ) : null}
      </View>
    ),
    rightComponent: rowOpensProfile ? (
      <Chevron />
    ) : (
      <NoluTouchableOpacity onPress={openProfile} testID="account-profile-edit" accessibilityRole="button" accessibilityLabel={t('page.mealPlanSettings.account.editProfile')}>
        <Icon type="ds" name="pencil" variant="regular" width={20} height={20} color={designTheme.colors.noluGreen[600]} />
      </NoluTouchableOpacity>
    ),
    onPress: rowOpensProfile ? openProfile : undefined,
  };
  // A spinner takes the place of the points while they are fetched, but the row keeps its press
  // handler. With 120 points the title is the translated text for 120; with 0 it is undefined,
  // leaving just the chevron.
  const loyaltyRow: ListEntry = {
    key: LOYALTY_ROUTES.LANDING,
    hidden: loyalty.hidden,
    leftComponent: <Icon type="ds" name="gift" variant="fill" width={14} height={14} color={designTheme.colors.grey[800]} testID="account-loyalty-icon" />,
    text: t('page.loyaltyProgram.title'),
    rightComponent: loyalty.isFetching ? (
      <ActivityIndicator size="small" color={designTheme.colors.noluGreen[500]} testID="account-loyalty-loading" />
    ) : (
      <RightComponent testID="account-loyalty-points" title={loyalty.points > 0 ? t('page.loyaltyProgram.accountsScreenButton', { points: loyalty.points }) : undefined} />
    ),
    onPress: loyalty.onPress,
  };
  return <List items={[profile, loyaltyRow]} testID="account-profile" style={styles.list} />;
}

/**
 * The name is capped in width in the rewards layout, so a long one is cut to its single line.
 */
const styles = StyleSheet.create({
  list: { marginHorizontal: hs(16), marginTop: vs(12) },
  texts: { flex: 1 },
  start: { textAlign: TEXT_START },
  name: { maxWidth: hs(220) },
  grey: { color: designTheme.colors.grey[600] },
});
