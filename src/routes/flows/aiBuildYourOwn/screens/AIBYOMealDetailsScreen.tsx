import { useRoute } from '@react-navigation/native';

import { Text } from 'orvel-ui';

import { Layout } from '@/components/Layout';
import { useTranslate } from '@/i18n';

import { useAIBYOStore } from '../logic/aiByoStore';
import { AI_BYO_ROUTES } from '../routes';
import { Meal } from './Meal';

/** The chosen AI meal, found by its reference in the flow's store (params on the web are text). */
export function AIBYOMealDetailsScreen() {
  const t = useTranslate();
  const { referenceId } = (useRoute().params ?? {}) as { referenceId?: string };
  const { meals, deliveryId, sourceId, request } = useAIBYOStore();
  const food = referenceId ? meals[referenceId] : undefined;
  return (
    <Layout testID={AI_BYO_ROUTES.MEAL_DETAILS}>{food ? <Meal food={food} deliveryId={deliveryId} sourceId={sourceId} request={request} /> : <Text>{t('somethingWentWrong')}</Text>}</Layout>
  );
}
