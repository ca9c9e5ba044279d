/** Theme values no screen reads directly: the reference canvas the scale helpers measure against. */
export const constants = Object.freeze({
  GUIDELINE_BASE_WIDTH: 375,
  GUIDELINE_BASE_HEIGHT: 812,
});
