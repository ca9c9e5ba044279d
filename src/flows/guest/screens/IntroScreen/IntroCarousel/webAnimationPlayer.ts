import type { AnimationConfigWithData, AnimationItem } from 'lottie-web';

import type { AnimationDocument } from '@/theme/animations';

type Player = { loadAnimation: (config: AnimationConfigWithData<'svg'>) => AnimationItem };

// The SVG-only build: no expression evaluator, no canvas code, and its own chunk fetched when a slide first plays.
const loadPlayer = (): Promise<Player> => import('lottie-web/build/player/lottie_light').then((player) => player.default);

const prefersReducedMotion = () =>
  typeof window !== 'undefined' && typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;

/**
 * Draws an animation document into a page element and plays it (or, for a reader who asked for less motion,
 * shows its last frame). Resolves to the function that stops it and frees the element.
 */
export async function playAnimationInto(
  container: HTMLElement,
  document: AnimationDocument,
  { loop }: { loop: boolean },
  load: () => Promise<Player> = loadPlayer,
): Promise<() => void> {
  const player = await load();
  const still = prefersReducedMotion();
  const animation = player.loadAnimation({
    container,
    renderer: 'svg',
    loop: still ? false : loop,
    autoplay: !still,
    // The player writes into the document it is given; the shared one stays as loaded.
    animationData: structuredClone(document),
    rendererSettings: { preserveAspectRatio: 'xMidYMid meet', progressiveLoad: false },
  });
  if (still) animation.goToAndStop(Math.max(document.op - document.ip - 1, 0), true);
  return () => animation.destroy();
}
