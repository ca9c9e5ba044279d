import { SDKManager } from '@/sdk/core/SDKManager';

import { getBYOAnalyticsParams } from '../helpers/byo';
import { registerFakeSegment } from '../testing/fakeSegment';
import { inKeyOrder } from '../testing/sentCalls';
import { analytics } from '.';

beforeEach(() => SDKManager.reset());

type Member = keyof typeof analytics;

describe('cafe build-your-own events', () => {
  const params = { ...getBYOAnalyticsParams({ branch: 'DIVO', size: 'smoothieMedium', components: [{ name: { en: 'Mango' } }] }), extra: 1 };

  it.each<[Member, string]>([
    ['byoActionChosen', 'Retail Build Your Own Action Chosen'],
    ['byoActionPressed', 'Retail Build Your Own Action Pressed'],
    ['byoCancelDeleteBYOSKU', 'Retail Build Your Own Cancel Delete BYO SKU'],
    ['byoDeleteBYOSKU', 'Retail Build Your Own Delete BYO SKU'],
    ['byoSizeChosenDetailsPage', 'Retail Build Your Own Size Chosen Details_Page'],
    ['byoSizeChosen', 'Retail Build Your Own Size Chosen'],
    ['byoAddComponents', 'Retail Build Your Own Add Components'],
    ['byoBaseSkipped', 'Retail Build Your Own Base Skip'],
    ['byoCancelIsPressed', 'Retail Build Your Own Cancel is Pressed'],
    ['byoCardPressed', 'Retail Build Your Own Card Pressed'],
    ['byoComponentsDetailsPressed', 'Retail Build Your Own Components Details Pressed'],
    ['byoKeepEditing', 'Retail Build Your Own Keep Editing'],
    ['byoDone', 'Retail Build Your Own Done'],
    ['byoDeleteComponents', 'Retail Build Your Own Delete Components'],
    ['byoDiscardCancel', 'Retail Build Your Own Discard Cancel'],
  ])('%s sends %p with the record as given', (member, name) => {
    const { calls } = registerFakeSegment();
    (analytics[member] as (record: unknown) => void)(params);
    (analytics[member] as (record: unknown) => void)({});
    expect(inKeyOrder(calls)).toEqual(inKeyOrder([['track', name, params], ['track', name, {}]]));
  });
});
