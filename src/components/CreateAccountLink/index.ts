export { CreateAccountLink } from './CreateAccountLink';
export type { CreateAccountLinkProps } from './CreateAccountLink';
