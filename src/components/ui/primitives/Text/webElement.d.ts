// The web renderer's own element maker, by its path: a host element with the renderer's styles and props.
declare module 'react-native-web/dist/exports/createElement' {
  import type { ReactElement } from 'react';

  const createElement: (component: string, props: Record<string, unknown>, options?: Record<string, unknown>) => ReactElement;
  export default createElement;
}
