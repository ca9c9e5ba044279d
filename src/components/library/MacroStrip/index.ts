export { MacroStrip, getLanuageLine, MACRO_LINE_FONT_SIZE, MACRO_STRIP_ENTRIES, styles as macroStripStyles } from './MacroStrip';
export type { MacroStripProps, MacroStripMacros } from './MacroStrip';
export { default } from './MacroStrip';
