import { Formik, type FormikHelpers } from 'formik';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { reply } from '@/account/messages/message';
import type { ReplyData } from '@/account/messages/messageTypes';
import { flash } from '@/core/flash';
import { formCallbacks, showFailure } from '@/forms/formFailure';
import { Button, FormField, InputText } from '@/forms/formKit';
import { Icon } from '@/ui/baseKit';

const START: ReplyData = { mobile: '' };

export interface ReplyComposerProps {
  /** The thread the reply goes to. */
  id: number;
  /** While the thread's message is not shown, nothing is sent. */
  disabled: boolean;
}

/** The bar under a thread: a text and its send button. */
export function ReplyComposer({ id, disabled }: ReplyComposerProps) {
  const dispatch = useDispatch();

  const submit = (values: ReplyData, form: FormikHelpers<ReplyData>) => {
    const { resolve, reject } = formCallbacks(form, () => form.resetForm());
    // The text is no starting value, so a submit leaves it untouched: touch it to show its refusal. The bar
    // has no room for a status line, so a refusal without field errors shows as a flash.
    const refused = (failure: unknown) => {
      void form.setTouched({ description: true }, false);
      reject(failure);
      const { fieldErrors, message } = showFailure(failure);
      if (!fieldErrors && message) flash.danger(message);
    };
    dispatch(reply({ id, data: values, resolve, reject: refused }));
  };

  return (
    <Formik<ReplyData> initialValues={START} onSubmit={submit}>
      {({ isSubmitting, handleSubmit }) => (
        <View style={styles.bar}>
          <View style={styles.text}>
            <FormField name="description" component={InputText} placeholder="متن پیام" style={styles.box} />
          </View>
          <Button
            type="primary"
            accessibilityLabel="ارسال"
            loading={isSubmitting}
            disabled={disabled}
            onPress={() => handleSubmit()}
            containerStyle={styles.send}
          >
            <Icon name="send" size={18} color="#fff" />
          </Button>
        </View>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  bar: {
    height: 50,
    flexDirection: 'row-reverse',
    alignItems: 'center',
    backgroundColor: '#eee',
    borderTopWidth: 1,
    borderTopColor: '#ddd',
    paddingHorizontal: 4,
  },
  text: { flex: 1, marginLeft: 4 },
  box: { marginVertical: 3 },
  send: { width: 40, paddingHorizontal: 0 },
});
