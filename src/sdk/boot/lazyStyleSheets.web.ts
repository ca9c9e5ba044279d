// The web's style sheet module itself, not the package index: the index loads every component, and theirs
// are styles this should make lazy too.
import StyleSheet from 'react-native-web/dist/exports/StyleSheet';

type StyleTable = Record<string, unknown>;
type CreateStyles = (styles: StyleTable) => StyleTable;

/**
 * A `StyleSheet.create` that compiles each style the first time it is read rather than when its module loads.
 * The web's own `create` turns every style into CSS rules and inserts them at once, so every module loaded at
 * start paid for the styles of states and screens not yet drawn. Each entry compiles through the original
 * `create` on its first read and keeps that value: the same object, so the renderer finds it compiled. An entry assigned before it is read is kept as assigned, as the original does.
 */
export function lazyCreate(create: CreateStyles): CreateStyles {
  return (styles) => {
    const sheet: StyleTable = {};
    for (const key of Object.keys(styles)) {
      // Held here, not by redefining the entry: callers may freeze the sheet they get.
      let settled = false;
      let value: unknown;
      Object.defineProperty(sheet, key, {
        enumerable: true,
        get() {
          if (!settled) {
            value = create({ [key]: styles[key] })[key];
            settled = true;
          }
          return value;
        },
        set(assigned: unknown) {
          value = assigned;
          settled = true;
        },
      });
    }
    return sheet;
  };
}

let installed = false;

/** Puts the lazy `create` in place; the entry imports this before any module that creates styles. */
export function installLazyStyleSheets(): void {
  if (installed) return;
  installed = true;
  StyleSheet.create = lazyCreate(StyleSheet.create);
}

installLazyStyleSheets();
