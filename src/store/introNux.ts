import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

/** Steps of the first-run guided intro; they only ever move forward. */
export enum IntroNUXStep {
  Init = 0,
  Welcome = 1,
  Search = 2,
  AddCondition = 3,
  AlreadySeen = 4,
}

/** Steps of the alerts list's swipe hint, kept by the alerts screen itself. */
export enum ItemSwipeNUXStep {
  Init = 0,
  ShowItemSwipe = 1,
  AlreadySeen = 2,
}

export type IntroNuxState = { nuxStep: IntroNUXStep };

const initialState: IntroNuxState = { nuxStep: IntroNUXStep.Init };

export const introNuxSlice = createSlice({
  name: 'introNux',
  initialState,
  reducers: {
    moveToNextNuxStep: (_state, action: PayloadAction<IntroNUXStep>) => ({ nuxStep: action.payload }),
  },
});

export const { moveToNextNuxStep } = introNuxSlice.actions;
