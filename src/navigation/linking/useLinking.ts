import { getPathFromState, type LinkingOptions, type ParamListBase } from '@react-navigation/native';
import * as Linking from 'expo-linking';
import { useMemo } from 'react';

import { useIntercom } from '@/feature-logic/intercom';
import { Emitter } from '@/sdk/events';
import { AppEmitters } from '@/services';
import { AuthType, useAuthStore, useCouponStore } from '@/stores';
import { isProd } from '@/utils';
import { announceReturn } from '@/utils/browserTab/returnRelay';

import { withAddressParams } from './addressParams';
import { listenBackFirst } from './backFirst';
import { createGetStateFromPath, type LinkState } from './getStateFromPath';
import { buildLinkingScreens } from './linkingConfig';

const APP_SCHEME = 'nolu://';

// before the container mounts and adds its own listener: an open sheet hears the browser's Back first
listenBackFirst();

/** The prefixes accept what the app's own link builder makes: the scheme, and the page's origin on the web. */
export function linkPrefixes(): string[] {
  const prefixes = [APP_SCHEME];
  try {
    prefixes.unshift(Linking.createURL('/'));
  } catch {
    // Without a manifest only the scheme is known.
  }
  return prefixes;
}

// An influencer link marks the entry; the guest flow reads the mark, the link itself opens nothing.
function onInfluencer(): LinkState | undefined {
  useAuthStore.getState().setIsFromInfluencerLink(true);
  return undefined;
}

/** The linking options of the navigation container. */
export function useLinking(): LinkingOptions<ParamListBase> {
  const { openChat } = useIntercom();
  return useMemo(
    () => ({
      prefixes: linkPrefixes(),
      config: { screens: buildLinkingScreens(!isProd) } as LinkingOptions<ParamListBase>['config'],
      getStateFromPath: createGetStateFromPath({
        openChat,
        onInfluencer,
        // A guest has no tab bar yet, so nothing is put under the opened screen.
        isTabsUnderLinksEnabled: () => useAuthStore.getState().authType !== AuthType.NONE,
        setTrialCoupon: (code) => useCouponStore.getState().setTrialCoupon(code),
        emit: (name, payload) => {
          if (payload === undefined) Emitter.emit(name);
          else Emitter.emit(name, payload);
          // A page's return link may land in a window of its own: the tab that opened the page hears of it.
          if (name === AppEmitters.PAYMENT_COMPLETED || name === AppEmitters.NEW_CARD_COMPLETED) announceReturn(name);
        },
      }),
      getPathFromState: (state, options) => getPathFromState(withAddressParams(state, options?.screens), options),
    }),
    [openChat],
  );
}
