import type { Icon, IconProps } from 'phosphor-react-native';
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { DEFAULT_ICON_SIZE } from '../Icon.styles';

/** A failed fetch (a lost connection, a stale deployment) is tried again after this long while the icon is on screen. */
export const GLYPH_RETRY_MS = 3000;

/**
 * A glyph whose code is fetched the first time it is drawn. Until then it holds its box empty, so nothing
 * around it moves when it appears; once fetched, every later drawing is immediate.
 */
export function lazyGlyph(load: () => Promise<Icon>): Icon {
  let loaded: Icon | undefined;
  let pending: Promise<Icon> | undefined;
  const fetchGlyph = () => {
    pending ??= load().then(
      (glyph) => (loaded = glyph),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };

  function LazyGlyph(props: IconProps) {
    const [Glyph, setGlyph] = useState<Icon | undefined>(() => loaded);
    useEffect(() => {
      if (Glyph) return undefined;
      let live = true;
      let retry: ReturnType<typeof setTimeout> | undefined;
      const attempt = () => {
        fetchGlyph().then(
          (glyph) => live && setGlyph(() => glyph),
          () => {
            if (live) retry = setTimeout(attempt, GLYPH_RETRY_MS);
          },
        );
      };
      attempt();
      return () => {
        live = false;
        clearTimeout(retry);
      };
    }, [Glyph]);

    if (Glyph) return <Glyph {...props} />;
    const size = typeof props.size === 'number' ? props.size : DEFAULT_ICON_SIZE;
    return <View style={[{ width: size, height: size }, props.style]} testID={props.testID} />;
  }
  return LazyGlyph;
}
