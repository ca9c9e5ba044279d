// The web renderer's own element maker, by its path: a host element with the renderer's styles and props.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  const createElement: (component: string, props: Record<string, unknown>, options?: Record<string, unknown>) => ReactElement;
  export default createElement;
}

// The web renderer's context that tells a text it lies inside another, by its path.
declare module 'react-native-web/dist/exports/Text/TextAncestorContext' {
  import type { Context } from 'react';

  const TextAncestorContext: Context<boolean>;
  export default TextAncestorContext;
}

// The web renderer's writing direction around an element, by its path.
declare module 'react-native-web/dist/modules/useLocale' {
  export function useLocaleContext(): { direction: 'ltr' | 'rtl'; locale: string | null };
}
