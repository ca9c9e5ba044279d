/** In a browser the popup celebrates with its own emoji line; the animation player is not bundled there. */
export function ConfettiAnimation() {
  return null;
}
