import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UploadPart } from '@/core/api/upload';
import {
  getUser,
  updateAvatar,
  updateAvatarFail,
  updateUser,
  type ProfileData,
  type User,
} from '@/core/auth';
import { withoutDirectionControls } from '@/core/locale/typedNames';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import type { RootState } from '@/core/store/types';
import { formCallbacks } from '@/forms/formFailure';
import { Avatar, FormField, FormStatusAlert, InputText, SubmitButton } from '@/forms/formKit';
import { cleanMobile, UpdateUserSchema } from '@/forms/validation';
import { Alert } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';

import { CityPicker } from './CityPicker';
import { EmailConfirmationNotice } from './EmailConfirmationNotice';

export const PROFILE_UPDATED_MESSAGE = 'اطلاعات کاربری شما با موفقیت ویرایش شد';

const selectUser = getUser();
const selectAvatarUpload = (state: RootState) => state.auth.avatar;
const selectAccountLoading = (state: RootState) => state.auth.loading;

const startingValues = (user: User | null): ProfileData => ({
  first_name: user?.first_name ?? null,
  last_name: user?.last_name ?? null,
  city_id: user?.city_id ?? null,
  mobile: user?.mobile ?? null,
  email: user?.email ?? null,
});

// A field left empty goes as null, as one never filled does.
const textOrNull = (text: string | null) => (text ? text : null);

/**
 * The values as the platform takes them: empty texts as nulls, the names without direction controls, the
 * number as the mobile rule reads it.
 */
function profileData(values: ProfileData): ProfileData {
  return {
    first_name: textOrNull(withoutDirectionControls(values.first_name)),
    last_name: textOrNull(withoutDirectionControls(values.last_name)),
    email: textOrNull(values.email),
    mobile: textOrNull(values.mobile && cleanMobile(values.mobile)),
    city_id: values.city_id,
  };
}

/** The account's picture, names, city, mobile and e-mail; the picture uploads as soon as it is chosen. */
export function ProfileEditorForm() {
  const dispatch = useDispatch();
  const user = useSelector(selectUser);
  const avatarUpload = useSelector(selectAvatarUpload);
  const accountLoading = useSelector(selectAccountLoading);
  const [submitSucceeded, setSubmitSucceeded] = useState(false);

  const succeeded = () => {
    analytics.logEvent(analyticsEvents.updateProfile);
    setSubmitSucceeded(true);
  };

  const submit = (values: ProfileData, form: FormikHelpers<ProfileData>) => {
    // A new try clears the refusal of the one before; a success shown before stays.
    form.setStatus({ message: '' });
    dispatch(updateUser({ data: profileData(values), ...formCallbacks(form, succeeded) }));
  };

  return (
    <Formik<ProfileData>
      initialValues={startingValues(user)}
      validationSchema={UpdateUserSchema}
      onSubmit={submit}
    >
      <KeyboardView style={styles.screen}>
        <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
          <FormStatusAlert />
          {submitSucceeded ? <Alert type="success" content={PROFILE_UPDATED_MESSAGE} /> : null}
          <Avatar
            name="avatar"
            userAvatar={user?.avatar?.original}
            avatar={avatarUpload}
            loading={accountLoading}
            updateAvatar={(parts: UploadPart[]) => dispatch(updateAvatar(parts))}
            updateAvatarFail={() => dispatch(updateAvatarFail())}
          />
          <FormField name="first_name" component={InputText} placeholder="نام" label="نام" autoFocus />
          <FormField name="last_name" component={InputText} placeholder="نام خانوادگی" label="نام خانوادگی" />
          <FormField name="city_id" component={CityPicker} placeholder="انتخاب شهر" />
          <FormField
            name="mobile"
            component={InputText}
            placeholder="موبایل"
            label="موبایل"
            keyboardType="numeric"
          />
          <FormField
            name="email"
            component={InputText}
            placeholder="ایمیل"
            label="ایمیل"
            keyboardType="email-address"
            autoCapitalize="none"
          />
          {/* Only an address the account holds can be confirmed. */}
          {user?.email && !user.email_confirmed ? <EmailConfirmationNotice /> : null}
          <SubmitButton title="ویرایش" />
        </ScrollView>
      </KeyboardView>
    </Formik>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  content: { paddingHorizontal: 16, paddingVertical: 16 },
});
