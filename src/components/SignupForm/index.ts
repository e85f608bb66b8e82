export { SignupForm } from './SignupForm';
export type { SignupFormProps } from './SignupForm';
