import createIconSet from '@expo/vector-icons/createIconSet';
import type { ComponentProps } from 'react';

import { glyphCodes } from './glyphCodes';
import { iconFont } from './iconFont';

/** One glyph of the app's icon font, by name: `<Icon name="calendar" size={18} color="#fff" />`. */
export const Icon = createIconSet(glyphCodes, iconFont.family, iconFont.file);

export type IconProps = ComponentProps<typeof Icon>;
