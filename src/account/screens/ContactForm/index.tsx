/*
 * Collects a subject and a text, adds the organiser's slug as the receiver and dispatches the
 * message. Formik holds the typed values, while a separate local flag decides whether the fields
 * or the success view is drawn beneath the shared header. A successful send sets the flag; a
 * failed one leaves it alone, so the fields stay with their text. From the success view the user
 * goes on to the inbox or back to an empty form.
 */
import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { send } from '@/account/messages/message';
import { logo as logoSource } from '@/core/money/images';
import { navigationService } from '@/core/navigation/navigationService';
import { formCallbacks } from '@/forms/formFailure';
import { FormField, FormStatusAlert, InputText, SubmitButton } from '@/forms/formKit';
import { ContactFormSchema } from '@/forms/validation';
import { Alert, Text } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';
import * as uiKit from '@/ui/uiKit';

interface ContactValues {
  subject: string;
  description: string;
}

/**
 * Both the first values and the ones resetForm returns to.
 */
const START: ContactValues = { subject: '', description: '' };

const INTRODUCTION =
  'پیام خود را از طریق فرم زیر ارسال کنید. برگزارکننده پس از بررسی از طریق ایمیل پاسخ گوی شما خواهد بود.';
export const SENT_MESSAGE =
  'پیام شما با موفقیت ارسال شد. برای دسترسی به پیام ارسالی و ادامه مکالمات به صفحه پیام های من بروید.';

export interface ContactFormProps {
  /** The organisation the message goes to. */
  slug: string;
  /**
   * The logo may be missing, null or without an address; logoSource takes it as it is and picks
   * the image.
   */
  logo?: { original?: string | null } | null;
  name: string;
  closeModal: () => void;
}

/** A new message to one organiser; the organiser page shows it in its contact modal. */
export function ContactForm({ slug, logo, name, closeModal }: ContactFormProps) {
  const dispatch = useDispatch();
  const [submitSucceeded, setSubmitSucceeded] = useState(false);

  const submit = (values: ContactValues, form: FormikHelpers<ContactValues>) => {
    // Runs only when the send succeeds. The status alert is drawn above both views, so a message
    // left by an earlier refusal has to be cleared here or it would stand over the success text.
    const sent = () => {
      form.setStatus({ message: '' });
      setSubmitSucceeded(true);
    };
    // The const assertion keeps the literal type 'organization'; without it the property would
    // widen to string.
    const data = { ...values, receiver: slug, receiver_type: 'organization' as const };
    dispatch(send({ data, ...formCallbacks(form, sent) }));
  };

  const openInbox = () => {
    // The form sits inside the organiser page's modal, so the modal is closed before the inbox
    // opens; the tests hold this order.
    closeModal();
    navigationService.navigate('Messages');
  };

  return (
    <Formik<ContactValues> initialValues={START} validationSchema={ContactFormSchema} onSubmit={submit}>
      {({ resetForm }) => (
        <FormPage style={styles.screen} contentStyle={styles.content}>
          <FormStatusAlert />
          <View style={styles.title}>
            <Image source={logoSource({ logo })} resizeMode="contain" style={styles.logo} />
            <uiKit.Text type="title" numberOfLines={2} style={styles.name}>
              {name}
            </uiKit.Text>
          </View>
          {submitSucceeded ? (
            <>
              <Alert type="success" content={SENT_MESSAGE} />
              <uiKit.ButtonGroup>
                <uiKit.Button type="secondary" block title="پیام های من" onPress={openInbox} />
                <uiKit.Button
                  type="primary"
                  block
                  title="ارسال پیام جدید"
                  onPress={() => {
                    // Formik stays mounted while the views switch, so flipping the flag alone
                    // would bring the fields back with the message already sent.
                    resetForm();
                    setSubmitSucceeded(false);
                  }}
                />
              </uiKit.ButtonGroup>
            </>
          ) : (
            <>
              <Text>{INTRODUCTION}</Text>
              <FormField name="subject" component={InputText} required placeholder="موضوع" />
              <FormField
                name="description"
                component={InputText}
                required
                placeholder="متن پیام"
                multiline
                numberOfLines={5}
              />
              <SubmitButton title="ارسال" />
            </>
          )}
        </FormPage>
      )}
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { flexDirection: 'row-reverse', alignItems: 'center', marginVertical: 16 },
  logo: { width: 64, height: 64, borderRadius: 32 },
  name: { flex: 1, textAlign: 'right', marginRight: 8 },
});
