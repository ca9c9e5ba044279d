import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Button } from 'orvel-ui';

import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { useLocationStatus } from '@/feature-logic/addressConfig/useAddress';
import { useWaitingListFlow } from '@/feature-logic/waitingList/useWaitingListFlow';
import { useTranslate } from '@/i18n';
import { theme } from '@/theme';
import { isRTL, vs } from '@/utils';

import { isResumeAllowed, resumeButtonLabel } from './resumeRule';

export interface ResumeButtonProps {
  onResume: () => void;
}

/** Resumes, or at a full kitchen offers the waiting list; the host decides what the press does. */
export function ResumeButton({ onResume }: ResumeButtonProps) {
  const t = useTranslate();
  const { subscription } = useSubscription({ enabled: false });
  const { waitingList, supplyCapRestriction } = useWaitingListFlow();
  const { isLoading, isAreaSupplyCap } = useLocationStatus(subscription as never);

  if (isLoading) {
    return (
      <View style={styles.loading}>
        <ActivityIndicator color={theme.colors.noluGreen[500]} testID="resume-button-loading" />
      </View>
    );
  }
  const allowed = isResumeAllowed({ supplyCapRestriction, isAreaSupplyCap, waitingList, subscription });
  return (
    <Button
      testID={allowed ? 'resume-button' : 'resume-waiting-list-button'}
      variant="primary"
      size="large"
      isRTL={isRTL}
      label={t(resumeButtonLabel(allowed, waitingList))}
      onPress={onResume}
    />
  );
}

const styles = StyleSheet.create({
  loading: { alignItems: 'center', justifyContent: 'center', paddingVertical: vs(12) },
});
