import type { FormikHelpers } from 'formik';
import { useEffect, useRef } from 'react';
import { useDispatch } from 'react-redux';

import { getErrors, NO_INTERNET_MESSAGE } from '@/core/api/formErrors';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { requestVerificationCode, submitVerificationCode } from '@/networking/mivraAuth';
import { useCodeResend, useSignInHeader } from '@/signin/components';
import { VerificationCodePage, type VerificationCodeValues } from '@/signin/components';

export const INVALID_CODE_MESSAGE = ' کد تاییدیه موبایل نامعتبر است.';
export const CODE_FAILED_MESSAGE = 'ورود به تاولو انجام نشد، لطفا دوباره تلاش کنید';

const statusOf = (failure: unknown) =>
  typeof failure === 'object' && failure !== null ? (failure as { status?: unknown }).status : undefined;

/** Why a code bought no token: a refused code, a lost connection, or anything else. */
export function codeFailureMessage(failure: unknown): string {
  if (statusOf(failure) === 422) return INVALID_CODE_MESSAGE;
  return getErrors(failure).message === NO_INTERNET_MESSAGE ? NO_INTERNET_MESSAGE : CODE_FAILED_MESSAGE;
}

/** The networking area's mobile code: the code buys the area's token, then the gate opens. */
export function VerifyMobile({ navigation, route }: ScreenProps<'MivraVerifyMobile'>) {
  const { mobile, eventId } = route.params;
  const dispatch = useDispatch();
  // A code accepted after the screen was left buys the token all the same; nothing is left to replace.
  const shown = useRef(true);
  const { timer, resend } = useCodeResend(mobile, (callbacks) =>
    dispatch(requestVerificationCode({ mobile, eventId, ...callbacks })),
  );

  useSignInHeader(navigation, 'کد تایید موبایل');

  useEffect(() => {
    shown.current = true;
    return () => {
      shown.current = false;
    };
  }, []);

  const submit = (values: VerificationCodeValues, form: FormikHelpers<VerificationCodeValues>) => {
    form.setStatus({ message: '' });
    const data = { mobile_verification_code: values.mobile_verification_code, mobile, event_id: eventId };
    dispatch(
      submitVerificationCode({
        data,
        resolve: () => {
          form.setSubmitting(false);
          // The gate takes the code screen's place: going back from the area never returns to it.
          if (shown.current) navigation.replace('MivraAuthLoading', { mobile, eventId });
        },
        reject: (failure) => {
          form.setSubmitting(false);
          form.setStatus({ message: codeFailureMessage(failure) });
        },
      }),
    );
  };

  return (
    <VerificationCodePage
      mobile={mobile}
      timer={timer}
      onResend={resend}
      initialValues={{ mobile_verification_code: '' }}
      onSubmit={submit}
    />
  );
}
