import createIconSet from '@expo/vector-icons/createIconSet';

import { glyphCodes } from './glyphCodes';
import { iconFont } from './iconFont';

/** One glyph of the app's icon font, by name: `<Icon name="calendar" size={18} color="#fff" />`. */
export const Icon = createIconSet(glyphCodes, iconFont.family, iconFont.file);
