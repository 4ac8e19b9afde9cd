import selection from './iconSelection.json';

// Built by scripts/build-icon-font.js together with icomoon.ttf; rebuild both, never edit.
export const iconSelection = selection;

const glyphNames = new Set(iconSelection.icons.map((icon) => icon.properties.name));

export function hasGlyph(name: string): boolean {
  return glyphNames.has(name);
}
