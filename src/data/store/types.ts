import type { ThunkAction, ThunkDispatch, UnknownAction } from '@reduxjs/toolkit';
import type { RootState } from './rootReducer';

export type { RootState };
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
/** An operation: run at once by the store with dispatch and state reading. */
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;
