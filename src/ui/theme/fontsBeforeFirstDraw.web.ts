import { fontFamilies } from './fonts';

type Native = typeof import('./fontsBeforeFirstDraw');

/**
 * The browser holds a text back until its face arrives, so only the face of the first screen's texts (the
 * splash screen's, regular) holds back the first drawing.
 */
export const fontsBeforeFirstDraw: Native['fontsBeforeFirstDraw'] = [fontFamilies.regular];
