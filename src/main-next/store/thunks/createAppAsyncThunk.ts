import { createAsyncThunk } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '../mainAIStore';

/** `createAsyncThunk` typed for the next-generation store. */
export const createAppAsyncThunk = createAsyncThunk.withTypes<{ state: RootState; dispatch: AppDispatch }>();
