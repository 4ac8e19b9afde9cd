// The font family the icon font registers under, and the file it is loaded from.
export const iconFontFamily = 'icomoon';
export const iconFontAsset: number = require('./icomoon.ttf');
