export * from './articleSlice';
export * from './authSlice';
export * from './globalSlice';
export * from './searchSlice';
export {
  useLoginMutation,
  useLogoutMutation,
  useSignupMutation,
  useResetPasswordMutation,
  useValidateUserMutation,
  useDeleteUserMutation,
} from '../api/authApiSlice';
