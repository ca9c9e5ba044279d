import { useEffect, useRef } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import type { AnimationDocument } from '@/theme/animations';
import { NoluLogger } from '@/utils/logger';

import { playAnimationInto } from './webAnimationPlayer';

/** Plays a slide's animation once from the start; a player that fails to load leaves the box empty. */
export function SlideAnimation({ source, style, testID }: { source: AnimationDocument; style: StyleProp<ViewStyle>; testID?: string }) {
  const box = useRef<View>(null);
  useEffect(() => {
    // In the browser a view's handle is its page element.
    const element = box.current as unknown as HTMLElement | null;
    if (!element) return undefined;
    let gone = false;
    let stop: (() => void) | undefined;
    playAnimationInto(element, source, { loop: false })
      .then((stopPlaying) => {
        if (gone) stopPlaying();
        else stop = stopPlaying;
      })
      .catch(() => NoluLogger.warn('[SlideAnimation] the animation player did not load'));
    return () => {
      gone = true;
      stop?.();
    };
  }, [source]);
  return <View ref={box} testID={testID} style={style} />;
}
