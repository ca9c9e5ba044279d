import { useRoute } from '@react-navigation/native';

import { Layout } from '@/components/Layout';
import { RestartFlow } from '@/navigation/guards/RestartFlow';

import { useAIBYOStore } from '../logic/aiByoStore';
import { AI_BYO_ROUTES } from '../routes';
import { Meal } from './Meal';

/** The chosen AI meal, found by its reference in the flow's store (params on the web are text). */
export function AIBYOMealDetailsScreen() {
  const { referenceId } = (useRoute().params ?? {}) as { referenceId?: string };
  const { meals, deliveryId, sourceId, request } = useAIBYOStore();
  const food = referenceId ? meals[referenceId] : undefined;
  // Opened by a link or a reload: the generated meals live only in this visit, so the flow starts again.
  if (!food) return <RestartFlow />;
  return (
    <Layout testID={AI_BYO_ROUTES.MEAL_DETAILS}>
      <Meal food={food} deliveryId={deliveryId} sourceId={sourceId} request={request} />
    </Layout>
  );
}
