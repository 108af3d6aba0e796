export {FailureState} from './FailureState';
export type {FailureStateProps, FailureWayOut} from './FailureState';
export {ErrorBoundary} from './ErrorBoundary';
export type {ErrorBoundaryProps} from './ErrorBoundary';
export {isNotFound} from '../../accessors/queryState';
export {QueryStateView} from './QueryStateView';
export type {QueryStateViewProps} from './QueryStateView';
