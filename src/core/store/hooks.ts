import { useDispatch, useSelector } from 'react-redux';

import type { AppDispatch, AppState } from './types';

// Core's UI pieces reach the store through react-redux's context, which the shell
// provides, typed by core's own types rather than the store's hooks.
export const useCoreDispatch = useDispatch.withTypes<AppDispatch>();
export const useCoreSelector = useSelector.withTypes<AppState>();
