import type { ParamListBase } from '@react-navigation/native';
import type { StackScreenProps } from '@react-navigation/stack';

/** The sign-in stack's routes and their params. */
export interface SignInParams extends ParamListBase {
  Login: undefined;
  EmailLogin: undefined;
  MobileLoginVerification: { mobile: string };
  ResetPassword: undefined;
}

export type SignInScreenProps<Route extends keyof SignInParams> = StackScreenProps<SignInParams, Route>;

/** The navigator's navigate function, as `Login` hands it to its forms. */
export type Navigate = (routeName: string, params?: object) => void;
