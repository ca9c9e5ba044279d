import { useNavigation, useRoute, type NavigationProp, type ParamListBase, type RouteProp } from '@react-navigation/native';
import { useCallback, useState } from 'react';
import { Alert } from 'react-native';

import { analytics } from '@/analytics';
import { useRetailBranches } from '@/api/retail/retailQueries';
import type { RetailBranchConfig } from '@/api/retail/types';
import { useCachedSubscription } from '@/api/subscription';
import { useLanguage } from '@/components/providers/language/useLanguage';
import { useTranslate } from '@/i18n';
import { BranchType } from '@/services';
import { useGeneralStore } from '@/stores';

import { useNoluCafeLocationStore } from '../../stores/useNoluCafeLocationStore';
import { useShowCafeTabStore } from '../../stores/useShowCafeTabStore';

type PickerParams = { onSelect?: () => void } | undefined;

export function useSelectedLocationUI() {
  const t = useTranslate();
  const { lang } = useLanguage();
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const onSelectParam = (useRoute<RouteProp<ParamListBase>>().params as PickerParams)?.onSelect;
  const country = useGeneralStore((state) => state.country);
  const { branches, isError, retry } = useRetailBranches(country, false, true);
  const current = useNoluCafeLocationStore((state) => state.selectedCafe.tag);
  const [selectedTag, setSelectedTag] = useState<string | undefined>(current);
  const { subscription } = useCachedSubscription();
  const userStatus = subscription?.status ?? 'non-subscriber';

  const onSelectBranch = useCallback(
    (branch: RetailBranchConfig) => {
      setSelectedTag(branch.tag);
      analytics.retailCafeBranchSelected({ branch: branch.tag, userStatus });
    },
    [userStatus],
  );

  const take = useCallback(
    (branch: RetailBranchConfig) => {
      useNoluCafeLocationStore.getState().setPreferredBranch(branch);
      if (onSelectParam) onSelectParam();
      else navigation.goBack();
    },
    [navigation, onSelectParam],
  );

  const onSelectNext = useCallback(() => {
    const branch = branches?.find((entry) => entry.tag === selectedTag);
    if (!branch) return;
    const access = useShowCafeTabStore.getState();
    if (branch.branchType !== BranchType.EMPLOYEES_ONLY || access.iHaveAccessToPrivateLocation.includes(branch.tag)) {
      take(branch);
      return;
    }
    const cafe = (lang === 'ar' ? branch.name?.ar : branch.name?.en) ?? branch.tag;
    Alert.alert(t('component.noluCafeLocation.working.privateLocationHeader', { cafe }), t('component.noluCafeLocation.working.privateLocationDescription', { cafe }), [
      {
        text: t('component.noluCafeLocation.location.pickDifferentCafe'),
        style: 'cancel',
        onPress: () => analytics.retailPrivateLocationNotConfirmed({ branch: branch.tag, userStatus }),
      },
      {
        text: t('component.noluCafeLocation.location.IHaveAccess'),
        onPress: () => {
          access.setIHaveAccessToPrivateLocation([...access.iHaveAccessToPrivateLocation, branch.tag]);
          analytics.retailPrivateLocationConfirmed({ branch: branch.tag, userStatus });
          take(branch);
        },
      },
    ]);
  }, [branches, selectedTag, take, lang, t, userStatus]);

  return { branches, isError, retry, selectedTag, onSelectBranch, onSelectNext, navigation };
}
