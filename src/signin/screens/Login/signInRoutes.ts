import type { ScreenProps } from '@/core/navigation/routeParams';

/** The sign-in screen's navigate function, as it hands it to its forms. */
export type Navigate = ScreenProps<'Login'>['navigation']['navigate'];
