/*
 * Serves the Speakers route with the shared people list, typed to that route's props.
 */
import type { ReactElement } from 'react';

import type { ScreenProps } from '@/core/navigation/routeParams';
import { PeopleList } from '@/networking/content/PeopleList';

export const Speakers: (props: ScreenProps<'Speakers'>) => ReactElement = PeopleList;
