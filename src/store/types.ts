import type { AuthState } from '../session/reducer';
import type { AppState as RootState } from './rootReducer';

export type {
  AppDispatch,
  AppState,
  AppThunk,
  ThunkExtra,
  ThunkExtraInput,
} from '../core/store/types';

// Core's thunks and hooks are typed by the whole state through these declarations.
declare module '../core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface CoreAuth extends AuthState {}
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type
  interface AppState extends Omit<RootState, 'auth'> {}
}
