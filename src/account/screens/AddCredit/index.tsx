import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { useAccountHeader } from '@/account/useAccountHeader';
import { add, type TopUpData } from '@/account/wallet/credits';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { formCallbacks } from '@/forms/formFailure';
import { FormField, FormStatusAlert, InputText, SubmitButton } from '@/forms/formKit';
import { AddCreditSchema, withLatinDigits } from '@/forms/validation';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

/** Asks for a top-up of the typed amount and opens the gateway's page in the browser. */
export function AddCredit({ navigation }: ScreenProps<'AddCredit'>) {
  const dispatch = useDispatch();

  useAccountHeader(navigation, 'افزایش اعتبار');

  // The amount stays typed while the gateway is open: the outcome comes back by a link.
  const submit = (values: TopUpData, form: FormikHelpers<TopUpData>) => {
    form.setStatus({ message: '' });
    dispatch(add({ data: withLatinDigits(values, ['price']), ...formCallbacks(form) }));
  };

  return (
    <Formik<TopUpData> initialValues={{ price: '' }} validationSchema={AddCreditSchema} onSubmit={submit}>
      <KeyboardView style={styles.page}>
        <FormStatusAlert />
        <FormField name="price" component={InputText} placeholder="مبلغ(تومان)" keyboardType="numeric" />
        <SubmitButton title="افزایش اعتبار" />
      </KeyboardView>
    </Formik>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, padding: 16 },
});
