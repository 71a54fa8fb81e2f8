import { LOGOUT } from '@/core/auth';

export interface TabsState {
  /** The key of the tab last chosen in any tab strip. */
  activeKey: string;
}

export const initialState: TabsState = { activeKey: '' };

export const SET_ACTIVE_KEY = 'tirvo/tabs/SET_ACTIVE_KEY';

export const setActiveKey = (activeKey: string) => ({
  type: SET_ACTIVE_KEY,
  activeKey,
});

export function reducer(state: TabsState = initialState, action: { type: string }): TabsState {
  if (action.type === SET_ACTIVE_KEY)
    return { activeKey: (action as ReturnType<typeof setActiveKey>).activeKey };
  if (action.type === LOGOUT) return initialState;
  return state;
}

export const tabsReducer = reducer;
