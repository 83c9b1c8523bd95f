// Moved to core/store/types.ts; kept until every importer points there.
export type {
  AppDispatch,
  AppState,
  AppThunk,
  ThunkExtra,
  ThunkExtraInput,
} from '../core/store/types';
