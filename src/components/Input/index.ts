export { Input, INPUT_TYPES } from './Input';
export type { InputHandle, InputProps, InputType } from './Input';
