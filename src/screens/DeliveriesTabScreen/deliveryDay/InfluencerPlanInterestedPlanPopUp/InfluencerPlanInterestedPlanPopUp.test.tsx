import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { deliveriesAndLoyaltyEvents } from '@/analytics/events/deliveriesAndLoyalty';
import type { ModalHandle } from '@/components/ui/primitives/Modal';
import { withIntl } from '@/components/ui/testing/withIntl';
import * as intercom from '@/feature-logic/intercom/useIntercom';
import { useAuthStore } from '@/stores/authStore';

import { INFLUENCER_PLAN_PRE_MESSAGE, InfluencerPlanInterestedPlanPopUp } from './InfluencerPlanInterestedPlanPopUp';

jest.mock('@gorhom/portal', () => jest.requireActual('@/components/blocks/testing/fakeSheet'));

const hidden = { includeHiddenElements: true };

async function shown() {
  const sent = jest.spyOn(deliveriesAndLoyaltyEvents, 'interestedInInfluencerPlanPopup').mockImplementation(() => undefined);
  const chat = jest.fn(async () => undefined);
  jest.spyOn(intercom, 'useIntercom').mockReturnValue({ openChat: jest.fn(), openChatWithPreMessage: chat, openContent: jest.fn() });
  useAuthStore.setState({ isFromInfluencerLink: true });
  const ref = createRef<ModalHandle>();
  render(withIntl(<InfluencerPlanInterestedPlanPopUp popupRef={ref} />));
  await act(async () => ref.current?.show());
  return { sent, chat };
}

afterEach(() => jest.restoreAllMocks());

describe('the influencer-plan popup', () => {
  it('contact opens the chat with the English pre-message and reports once', async () => {
    const { sent, chat } = await shown();
    await act(async () => fireEvent.press(screen.getByTestId('influencer-plan-popup-contact', hidden)));
    expect(chat).toHaveBeenCalledWith(INFLUENCER_PLAN_PRE_MESSAGE);
    expect(INFLUENCER_PLAN_PRE_MESSAGE).toContain('Dr. Sorvat’s');
    expect(sent.mock.calls).toEqual([['support']]);
    expect(useAuthStore.getState().isFromInfluencerLink).toBe(false);
  });

  it.each([
    ['the close text', 'influencer-plan-popup-close'],
    ['the backdrop', 'influencer-plan-popup-backdrop'],
  ])('%s closes it, reports "close" once and clears the flag', async (_name, testId) => {
    const { sent, chat } = await shown();
    await act(async () => fireEvent.press(screen.getByTestId(testId, hidden)));
    expect(sent.mock.calls).toEqual([['close']]);
    expect(chat).not.toHaveBeenCalled();
    expect(useAuthStore.getState().isFromInfluencerLink).toBe(false);
    expect(screen.getByTestId('influencer-plan-popup', hidden).props.pointerEvents).toBe('none');
  });
});
