import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import type { ReactNode } from 'react';
import { TouchableOpacity, type StyleProp, type ViewStyle } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { requestVerificationCode, submitVerificationCode } from '@/core/auth';
import type { RootState } from '@/core/store/types';
import { formCallbacks } from '@/forms/formFailure';
import {
  CodeInput,
  FormField,
  MobileInputField,
  useSubmitOnEnter,
  type CodeInputProps,
} from '@/forms/formKit';
import {
  cleanMobile,
  MobileConfirmationSchema,
  SubmitVerificationCodeSchema,
  withLatinDigits,
} from '@/forms/validation';
import { useCodeResend } from '@/signin/login/useResendCountdown';
import * as uiKit from '@/ui/uiKit';

/*
 * The parts that the profile's mobile confirmation and the wizard's mobile step share: the two forms with
 * their requests, their fields and their submit button. Each screen lays them out in its own way.
 */

interface MobileValues {
  mobile: string;
}

interface CodeValues {
  code: string;
}

/** Asks for a code to the number typed, which starts as the account's; `onSuccess` gets the number it went to. */
export function CodeRequestForm({
  onSuccess,
  children,
}: {
  onSuccess: (mobile: string) => void;
  children: ReactNode;
}) {
  const dispatch = useDispatch();
  const accountMobile = useSelector((state: RootState) => state.auth.user?.mobile ?? '');

  const submit = (values: MobileValues, helpers: FormikHelpers<MobileValues>) => {
    const mobile = cleanMobile(values.mobile);
    const { resolve, reject } = formCallbacks(helpers, () => onSuccess(mobile));
    dispatch(requestVerificationCode({ data: { mobile }, resolve, reject }));
  };

  return (
    <Formik<MobileValues>
      initialValues={{ mobile: accountMobile }}
      validationSchema={MobileConfirmationSchema}
      onSubmit={submit}
    >
      {children}
    </Formik>
  );
}

/**
 * Sends the code typed; `onSuccess` runs once the account module has accepted it, which may be after the
 * form has closed.
 */
export function CodeConfirmationForm({
  onSuccess,
  children,
}: {
  onSuccess?: () => void;
  children: ReactNode;
}) {
  const dispatch = useDispatch();

  const submit = (values: CodeValues, helpers: FormikHelpers<CodeValues>) => {
    const { resolve, reject } = formCallbacks(helpers, () => onSuccess?.());
    dispatch(submitVerificationCode({ data: withLatinDigits(values, ['code']), resolve, reject }));
  };

  return (
    <Formik<CodeValues>
      initialValues={{ code: '' }}
      initialTouched={{ code: true }}
      validationSchema={SubmitVerificationCodeSchema}
      onSubmit={submit}
    >
      {children}
    </Formik>
  );
}

/** The resend countdown of a code form, asking for a new confirmation code to the same number. */
export function useResendCode(mobile: string): { timer: number; resend: () => void } {
  const dispatch = useDispatch();
  return useCodeResend(mobile, (callbacks) =>
    dispatch(requestVerificationCode({ data: { mobile: cleanMobile(mobile) }, ...callbacks })),
  );
}

export function MobileField() {
  const submitOnEnter = useSubmitOnEnter();
  return <MobileInputField {...submitOnEnter} />;
}

export interface CodeFieldProps {
  /** The form value the code goes to. */
  name?: string;
  codeLength: number;
  keyboardType?: CodeInputProps['keyboardType'];
}

/** The code boxes; filling the last one sends the form. */
export function CodeField({ name = 'code', codeLength, keyboardType = 'numeric' }: CodeFieldProps) {
  const { handleSubmit } = useFormikContext<unknown>();
  return (
    <FormField
      name={name}
      component={CodeInput}
      codeLength={codeLength}
      keyboardType={keyboardType}
      handleSubmit={() => handleSubmit()}
    />
  );
}

/** The link back to the number field of a code form. */
export function ChangeMobileLink({ onPress, style }: { onPress: () => void; style?: StyleProp<ViewStyle> }) {
  return (
    <TouchableOpacity style={style} onPress={onPress} accessibilityRole="link">
      <uiKit.Text type="link" center>
        تغییر شماره موبایل
      </uiKit.Text>
    </TouchableOpacity>
  );
}
