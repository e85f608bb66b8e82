/** The step of the sign-in flow. */
export enum AuthFormType {
  initial = 'initial',
  login = 'login',
  signup = 'signup',
}
