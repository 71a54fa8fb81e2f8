/*
 * Lets the user edit the networking profile and its picture. Formik holds the typed values,
 * starting from the user prop; a valid submit dispatches update with callbacks that report back to
 * the form. ProfileFollower, inside the same Formik, takes over a reloaded record while nothing
 * has been typed. The picture goes its own way: MivraAvatar dispatches updateAvatar with the
 * upload parts, and its progress comes from the slice and not from the form.
 */
import { Formik, type FormikHelpers, type FormikProps } from 'formik';
import { useState } from 'react';
import { Dimensions, Platform, ScrollView, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UploadPart } from '@/core/api/upload';
import { personPicture } from '@/core/money/images';
import { analytics, analyticsEvents } from '@/core/platform/analytics';
import { formCallbacks } from '@/forms/formFailure';
import {
  FormField,
  FormStatusAlert,
  InputText,
  MivraAvatar,
  SocialInput,
  SubmitButton,
} from '@/forms/formKit';
import { TavloUpdateUserSchema } from '@/forms/validation';
import {
  selectMivraUser,
  update,
  updateAvatar,
  updateAvatarFail,
  type MivraUser,
} from '@/networking/mivraUser/mivraUser';
import {
  sentNames,
  SOCIAL_ROWS,
  startingValues,
  type ProfileValues,
} from '@/networking/profileEditor/profileValues';
import { Alert, Image, Text } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';
import { uiColors } from '@/ui/theme';

import { fieldPlaceholders, profileEditorTexts, socialPlaceholders } from './profileEditorTexts';
import { ProfileFollower } from './ProfileFollower';

/**
 * The order here is the order on screen. The literal types let each entry index fieldPlaceholders;
 * biography stands apart because it is multiline and counts its characters.
 */
const TEXT_FIELDS = ['name', 'surname', 'organization', 'jobTitle'] as const;

/** The picture, the fields other attendees see, and the social handles of the area's own profile. */
export function MivraProfileForm({ user }: { user: MivraUser }) {
  const dispatch = useDispatch();
  // These two serve the avatar control. The profile itself comes in as a prop, because the slice
  // may hold another area's record, which the parent screen filters out.
  const { loading, avatar } = useSelector(selectMivraUser);
  // Nothing sets this back to false, so the success alert stays for as long as the form is
  // mounted, even when a later save is refused.
  const [submitSucceeded, setSubmitSucceeded] = useState(false);

  // Handed to formCallbacks with the form, so it belongs to the save's outcome and not to the
  // press: a refused save neither shows the alert nor logs the event.
  const succeeded = () => {
    setSubmitSucceeded(true);
    analytics.logEvent(analyticsEvents.updateTavloProfile);
  };

  const submit = (values: ProfileValues, form: FormikHelpers<ProfileValues>) => {
    // A new try clears the refusal of the one before; a success shown before stays.
    form.setStatus({ message: '' });
    // sentNames turns the typed values into the request body, such as null for an organization
    // that was empty and stayed so. The callbacks travel inside the action, which is how the
    // answer finds its way back to this form.
    dispatch(update({ data: sentNames(values), ...formCallbacks(form, succeeded) }));
  };

  // Formik isn't told to reinitialize, so a new user prop alone changes no input; ProfileFollower
  // does that and must stay inside Formik to reach its context. The "handled" setting lets a tap
  // on a button work while the keyboard is open. A social icon takes its colour from the saved
  // user, not from the typing: a handle just typed stays gray until the record holds it.
  return (
    <Formik<ProfileValues>
      initialValues={startingValues(user)}
      validationSchema={TavloUpdateUserSchema}
      onSubmit={submit}
    >
      {({ handleSubmit }: FormikProps<ProfileValues>) => (
        <KeyboardView style={styles.screen}>
          <ProfileFollower user={user} />
          <ScrollView keyboardShouldPersistTaps="handled">
            <Image source={personPicture(user.avatar)} resizeMode="cover" style={styles.picture} />
            <TouchableOpacity style={styles.avatarBox} onPress={() => handleSubmit()}>
              <MivraAvatar
                name="file"
                userAvatar={user.avatar}
                avatar={avatar}
                loading={loading}
                updateAvatar={(parts: UploadPart[]) => dispatch(updateAvatar(parts))}
                updateAvatarFail={() => dispatch(updateAvatarFail())}
              />
            </TouchableOpacity>
            <View style={styles.form}>
              <FormStatusAlert />
              {submitSucceeded ? <Alert type="success" content={profileEditorTexts.saved} /> : null}
              <Text type="h2">{profileEditorTexts.heading}</Text>
              {TEXT_FIELDS.map((field) => (
                <FormField
                  key={field}
                  name={field}
                  component={InputText}
                  placeholder={fieldPlaceholders[field]}
                  autoCorrect={false}
                  autoFocus={field === 'name'}
                />
              ))}
              <FormField
                name="biography"
                component={InputText}
                placeholder={fieldPlaceholders.biography}
                multiline
                numberOfLines={6}
                characterCounter
              />
              <Text type="h2" style={styles.socialHeading}>
                {profileEditorTexts.socialHeading}
              </Text>
              {SOCIAL_ROWS.map((row) => (
                <FormField
                  key={row.field}
                  name={row.field}
                  component={SocialInput}
                  label={row.label}
                  placeholder={socialPlaceholders[row.field]}
                  iconName={row.icon}
                  iconColor={user[row.field] ? row.color : uiColors.gray}
                />
              ))}
              <View style={styles.save}>
                <SubmitButton title={profileEditorTexts.save} block />
              </View>
            </View>
          </ScrollView>
        </KeyboardView>
      )}
    </Formik>
  );
}

/**
 * The negative top margin pulls the avatar box 20 points up over the picture, and zIndex keeps it
 * in front. The picture's height is worked out once, when the module loads: a window 900 high
 * gives 300, and a later rotation doesn't change it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: uiColors.grayLightest },
  picture: { width: '100%', height: Dimensions.get('window').height / 3 },
  avatarBox: {
    width: 50,
    marginTop: -20,
    marginLeft: 80,
    alignItems: 'center',
    backgroundColor: uiColors.tertiaryColor,
    borderRadius: 10,
    zIndex: 1,
    ...(Platform.OS === 'android' ? { elevation: 2 } : { boxShadow: '0px 1px 3px rgba(0, 0, 0, 0.15)' }),
  },
  form: { paddingHorizontal: 16 },
  socialHeading: { marginTop: 20 },
  save: { flexDirection: 'row', width: '40%', marginTop: 16, marginBottom: 16 },
});
