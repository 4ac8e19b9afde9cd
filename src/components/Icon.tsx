import createIconSetFromIcoMoon from '@expo/vector-icons/createIconSetFromIcoMoon';
import type { ComponentProps } from 'react';

import { iconFontAsset, iconFontFamily } from '../theme/icons/iconFont';
import { hasGlyph, iconSelection } from '../theme/icons/iconSelection';
import { Logger } from '../utils/Logger';

const IcoMoonIcon = createIconSetFromIcoMoon(iconSelection, iconFontFamily, iconFontAsset);

export type IconProps = ComponentProps<typeof IcoMoonIcon>;

const DEFAULT_SIZE = 24;
const reportedNames = new Set<string>();

/** One glyph of the app's icon font, by name. */
export function Icon({ name, size = DEFAULT_SIZE, ...rest }: IconProps) {
  // A name the font lacks draws nothing rather than a stray "?" in the layout.
  if (!hasGlyph(name)) {
    if (!reportedNames.has(name)) {
      reportedNames.add(name);
      Logger.warn('Icon: no glyph named', name);
    }
    return null;
  }
  return <IcoMoonIcon name={name} size={size} {...rest} />;
}
