export * from './hooks';
export * from './slices';
export * from './store';
export type * from './types';
