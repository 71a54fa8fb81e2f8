import { iconFont } from '@/ui/icons/iconFont';

import { fontFamilies } from './fonts';

/** A phone draws a text whose face is still loading in the system face and keeps it: every font comes first. */
export const fontsBeforeFirstDraw: string[] = [...Object.values(fontFamilies), iconFont.family];
