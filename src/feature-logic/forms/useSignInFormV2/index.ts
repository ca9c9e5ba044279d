import { useSignInFormV2 } from './useSignInFormV2';

export { useSignInFormV2 };
export type { SignInFormV2Options, SignInFormV2Values } from './useSignInFormV2';
export default useSignInFormV2;
