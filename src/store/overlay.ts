/*
 * Holds the message overlay's state; each action replaces that state whole, so a second show swaps
 * the message and a hide drops it.
 */
import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

export type OverlayState = { isVisible: false } | { isVisible: true; message: string };

/**
 * The cast keeps the full union as the slice's state type instead of the hidden case alone.
 */
const initialState = { isVisible: false } as OverlayState;

export const overlaySlice = createSlice({
  name: 'overlay',
  initialState,
  reducers: {
    showOverlay: (_state, action: PayloadAction<{ message: string }>): OverlayState => ({
      isVisible: true,
      message: action.payload.message,
    }),
    hideOverlay: (): OverlayState => ({ isVisible: false }),
  },
});

export const { showOverlay, hideOverlay } = overlaySlice.actions;
