export { useStorage } from './useStorage';
export { useReducedState } from './useReducedState';
export { useCombinedRefs } from './useCombinedRefs';
