// The one import point for backend operations: every service function and the API facade.
export * from './account';
export * from './documents';
export * from './healthRecord';
export * from './healthRecordEntries';
export { forgetPendingSession } from './pendingSession';
export * from './questions';
export * from './staff';
export * from './students';
export { useOrvaneAPI, type OrvaneAPI } from './useOrvaneAPI';
