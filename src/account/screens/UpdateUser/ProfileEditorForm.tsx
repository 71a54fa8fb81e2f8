import { Formik, type FormikHelpers } from 'formik';
import { useState } from 'react';
import { useDispatch, useSelector } from 'react-redux';

import { contactValues } from '@/account/contactValues';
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
import {
  Avatar,
  EmailInputField,
  FormField,
  FormStatusAlert,
  MobileInputField,
  NameFields,
  SubmitButton,
} from '@/forms/formKit';
import { cleanMobile, UpdateUserSchema } from '@/forms/validation';
import { Alert } from '@/ui/baseKit';
import { FormPage } from '@/ui/baseKit/FormPage';

import { CityPicker } from './CityPicker';
import { EmailConfirmationNotice } from './EmailConfirmationNotice';

export const PROFILE_UPDATED_MESSAGE = 'اطلاعات کاربری شما با موفقیت ویرایش شد';

const selectUser = getUser();
const selectAvatarUpload = (state: RootState) => state.auth.avatar;
const selectAccountLoading = (state: RootState) => state.auth.loading;

const startingValues = (user: User | null): ProfileData => ({
  ...contactValues(user),
  city_id: user?.city_id ?? null,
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
      <FormPage>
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
        <NameFields autoFocus />
        <FormField name="city_id" component={CityPicker} placeholder="انتخاب شهر" />
        <MobileInputField labelled />
        <EmailInputField labelled />
        {/* Only an address the account holds can be confirmed. */}
        {user?.email && !user.email_confirmed ? <EmailConfirmationNotice /> : null}
        <SubmitButton title="ویرایش" />
      </FormPage>
    </Formik>
  );
}
