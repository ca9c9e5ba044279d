/** The cook (man, zero-width joiner, cooking) of the empty menus. */
export const COOK_EMOJI = '\u{1F468}\u200D\u{1F373}';
