// Moved to core/store/hooks.ts; kept until every importer points there.
export { useAppDispatch, useAppSelector, useAppStore } from '../core/store/hooks';
