import { createReducer } from '@reduxjs/toolkit';

import { defineAction } from '@/core/store/defineAction';

export interface RatingState {
  /** 0 until the user answers in this run, then the stars of the last answer. */
  rate: number;
}

declare module '@/core/store/types' {
  interface RootState {
    rating: RatingState;
  }
}

export const initialState: RatingState = { rate: 0 };

export const rate = defineAction('tirvo/rating/RATE', (stars: number) => ({ rate: stars }));

export const reducer = createReducer(initialState, (builder) =>
  builder.addCase(rate, (_state, action) => ({ rate: action.rate })),
);
