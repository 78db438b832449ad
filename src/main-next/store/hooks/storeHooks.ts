import { useDispatch, useSelector } from 'react-redux';
import type { AppDispatch, RootState } from '../mainAIStore';

/** The store's dispatch, typed for its actions and asynchronous actions. */
export const useAppDispatch = useDispatch.withTypes<AppDispatch>();

/** Reads the store with an inline selector and re-renders on change. */
export const useAppSelector = useSelector.withTypes<RootState>();
