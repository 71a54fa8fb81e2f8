import type { Dispatch, UnknownAction } from 'redux';

import type { rootReducer } from '@/app/store/rootReducer';

export type RootState = ReturnType<typeof rootReducer>;
export type AppDispatch = Dispatch<UnknownAction>;
