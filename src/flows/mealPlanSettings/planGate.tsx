import type { ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { readStateOf } from '@/api/cache/readState';
import { subscriptionKeys } from '@/api/subscription/keys';
import { useSubscription } from '@/api/subscription/subscriptionQueries';
import { ReadGate } from '@/components/blocks/ReadGate';
import type { ScreenLoader } from '@/navigation/flows';
import { guardedLoader } from '@/navigation/guards/guardedLoader';

/**
 * A page of the plan drawn only once this run read the plan: opened without one (a guest, a customer without a
 * paid plan, the server's 404) it says what is missing with the way to it; a failed read says so with its reload.
 * A page that copies the plan into its form once (the calories, the bags per day) so starts from the plan read.
 */
export function PlanGate({ testID, children }: { testID: string; children: React.ReactNode }) {
  const read = useSubscription();
  const state = readStateOf({ data: read.subscription, isError: read.isError, error: read.error, dataUpdatedAt: read.dataUpdatedAt }, subscriptionKeys.all);
  return (
    <ReadGate state={state} onRetry={() => void read.refetch()} isRetrying={read.isFetching} testID={testID} needsPlan>
      {children}
    </ReadGate>
  );
}

/** A plan page's loader, its screen behind the plan's read (`<testID>-loading`, `-error`, or what is missing). */
export function behindPlanRead(load: ScreenLoader, testID: string): ScreenLoader {
  return guardedLoader(load as () => ComponentType<object>, (Inner) =>
    function PlanPage(props: object) {
      return (
        <View style={styles.fill}>
          <PlanGate testID={testID}>
            <Inner {...props} />
          </PlanGate>
        </View>
      );
    },
  ) as ScreenLoader;
}

const styles = StyleSheet.create({ fill: { flex: 1, backgroundColor: '#FFFFFF' } });
