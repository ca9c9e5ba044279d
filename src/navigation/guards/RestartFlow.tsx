import { CommonActions, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';

import { AuthType, useAuthStore, useOnboardingV2Store } from '@/stores';
import { LoadingIndicator } from '@/orvel-ui/components/LoadingIndicator';

import { guardedLoader } from './guardedLoader';
import { signUpRestart } from '../signIn/signUpStep';
import { restartRoutes, rootOf } from './restartFlow';

type Navigation = NavigationProp<ParamListBase>;

/**
 * Stands in for a screen opened without what the steps before it hand on (a link, a reload): the root stack
 * starts the screen's flow again, or goes to the tab it belongs to. Shown for the moment that takes.
 */
export function RestartFlow() {
  const navigation = useNavigation<Navigation>();
  const isGuest = useAuthStore((state) => state.authType === AuthType.NONE);
  useEffect(() => {
    const routes = restartRoutes(navigation.getId(), isGuest, isGuest ? signUpRestart(useOnboardingV2Store.getState()) : undefined);
    rootOf(navigation).dispatch(CommonActions.reset({ index: routes.length - 1, routes }));
    // once, for the showing that found the screen incomplete
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View style={styles.fill} testID="screen-restart">
      <LoadingIndicator />
    </View>
  );
}

type RouteProps = { route?: { params?: object } };
/** Whether a screen can be drawn from the parameters it was opened with. */
export type ParamsCheck = (params: Readonly<Record<string, unknown>>) => boolean;

/** A screen loader whose screen opens only with the parameters it needs; without them its flow starts again. */
export function requireParams<P extends RouteProps>(load: () => ComponentType<P>, isOpenable: ParamsCheck): () => ComponentType<P> {
  return guardedLoader(load, (Inner) =>
    function ParamsGuard(props: P) {
      const params = (props.route?.params ?? {}) as Readonly<Record<string, unknown>>;
      return isOpenable(params) ? <Inner {...props} /> : <RestartFlow />;
    },
  );
}

/** The check of a screen that needs each of these parameters given (not empty). */
export const needs =
  (...names: string[]): ParamsCheck =>
  (params) =>
    names.every((name) => params[name] !== undefined && params[name] !== null && params[name] !== '');

/** The check of a screen that needs at least one of these parameters given. */
export const needsOneOf =
  (...names: string[]): ParamsCheck =>
  (params) =>
    names.some((name) => params[name] !== undefined && params[name] !== null && params[name] !== '');

const styles = StyleSheet.create({
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});
