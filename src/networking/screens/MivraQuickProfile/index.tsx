/*
 * Lets a visitor fill in a networking profile over two steps that share one form. The form is
 * mounted outside the step switch, so names typed in step one are still among the values when step
 * two is sent. A send goes from the button or the picker box through validation to a store action,
 * whose success callback either shows the second step or goes back. The picture takes its own
 * path: its picker dispatches separate actions and reads its progress from the store, not from the
 * form.
 */
import { Formik, useFormikContext, type FormikHelpers } from 'formik';
import { useLayoutEffect, useState } from 'react';
import {
  Image,
  Platform,
  ScrollView,
  StyleSheet,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import type { UploadPart } from '@/core/api/upload';
import { isWebAddress } from '@/core/links/ownPages';
import { defaultAvatar } from '@/core/money/images';
import type { ScreenProps } from '@/core/navigation/routeParams';
import { formCallbacks } from '@/forms/formFailure';
import { FormField, FormStatusAlert, InputText, MivraAvatar, SubmitButton } from '@/forms/formKit';
import { MivraQuickProfileSchema } from '@/forms/validation';
import {
  selectMivraUser,
  update,
  updateAvatar,
  updateAvatarFail,
  type MivraUser,
} from '@/networking/mivraUser/mivraUser';
import { sentNames } from '@/networking/profileEditor/profileValues';
import { HeaderTitle, Icon } from '@/ui/baseKit';
import { KeyboardView } from '@/ui/baseKit/KeyboardView';
import { uiColors } from '@/ui/theme';
import * as uiKit from '@/ui/uiKit';

/**
 * The keys are also the field names used in the form below and in the server's field errors, so
 * renaming one means renaming them together. Null stands for a value the profile doesn't have.
 */
interface QuickProfileValues {
  name: string | null;
  surname: string | null;
  jobTitle: string | null;
  organization: string | null;
}

type Step = 1 | 2;

/**
 * Typed as a record over Step, so adding a step without its text fails to compile.
 */
const STEP_TEXTS: Record<Step, string> = {
  1: 'در محیط تاولو یک تصویر پروفایل میتواند تاثیر زیادی در ارتباطات موفق شما داشته باشد. در این قسمت میتوانید تصویر آواتار خود را انتخاب و آپلود نمایید',
  2: 'سمت شغلی شما و محل کارتان اطلاعات کوتاه اما موثری در معرفی شما است. لذار با پر کردن این اطلاعات حضور خود را در محیط تاولو قابل اعتمادتر کنید',
};

/**
 * A missing user and a missing field both end as null, so without a held profile the form starts
 * with four nulls. An empty string is kept as it is, since ?? replaces only null and undefined.
 */
const startingValues = (user: MivraUser | null): QuickProfileValues => ({
  name: user?.name ?? null,
  surname: user?.surname ?? null,
  jobTitle: user?.jobTitle ?? null,
  organization: user?.organization ?? null,
});

const headerTitle = () => <HeaderTitle>اطلاعات کاربر</HeaderTitle>;

/** The profile's picture across the top, dimmed, with the photo picker in a small box over its edge. */
function PictureBand() {
  const dispatch = useDispatch();
  const { user, loading, avatar } = useSelector(selectMivraUser);
  // Takes the submit function from the surrounding form, so the band has to be rendered inside
  // Formik.
  const { handleSubmit } = useFormikContext<QuickProfileValues>();
  // Follows the window, so the band keeps a third of it after a rotation: 300 high in a window of
  // 900, 140 in one of 420.
  const { height } = useWindowDimensions();
  const address = user?.avatar;
  // An address that isWebAddress turns down is never handed to the image; the default picture is
  // shown in its place.
  const picture = isWebAddress(address) ? { uri: address } : defaultAvatar;
  return (
    <View style={[styles.band, { height: height / 3 }]}>
      <Image source={picture} style={styles.picture} resizeMode="cover" />
      {/* A press on the box around the picker sends the step, as its button does. */}
      <TouchableOpacity style={styles.pickerBox} onPress={() => handleSubmit()}>
        <MivraAvatar
          name="file"
          avatar={avatar}
          loading={loading}
          userAvatar={user?.avatar}
          updateAvatar={(parts: UploadPart[]) => dispatch(updateAvatar(parts))}
          updateAvatarFail={() => dispatch(updateAvatarFail())}
        />
      </TouchableOpacity>
    </View>
  );
}

function StepNotice({ step }: { step: Step }) {
  return (
    <View style={styles.notice}>
      <Icon name="info-circle-filled" size={30} color={uiColors.primaryColor} />
      <uiKit.Text style={styles.noticeText}>{STEP_TEXTS[step]}</uiKit.Text>
    </View>
  );
}

/**
 * A first visit's networking profile in two steps, each saved as it is sent: the picture with the name,
 * then the workplace and job title. The second step returns to the area.
 */
export function MivraQuickProfile({ navigation }: ScreenProps<'MivraQuickProfile'>) {
  const dispatch = useDispatch();
  const { user } = useSelector(selectMivraUser);
  // Held by the screen alone: opening it anew starts at step one, whatever was saved before.
  const [step, setStep] = useState<Step>(1);
  // Computed on the first render only. A profile that changes in the store while the screen is
  // open, for instance through a new picture, doesn't give the form new starting values under what
  // is being typed.
  const [initialValues] = useState(() => startingValues(user));

  // A layout effect sets the title before the screen is painted, so no other header is seen first.
  useLayoutEffect(() => {
    navigation.setOptions({ headerTitle, headerTitleAlign: 'center' });
  }, [navigation]);

  // Runs once a send has succeeded; a refused one leaves the step as it was. Sent from step one it
  // shows step two, sent from step two it leaves the screen.
  const saved = () => {
    if (step === 1) setStep(2);
    else navigation.goBack();
  };

  const submit = (values: QuickProfileValues, form: FormikHelpers<QuickProfileValues>) => {
    // Empties the status left by an earlier refusal, so its message doesn't stand in the alert
    // while the new send is under way.
    form.setStatus({ message: '' });
    // All four values go out at either step, with direction controls taken out of the names. The
    // form's callbacks travel inside the action, which is how the outcome finds its way back to
    // the fields and the step.
    dispatch(update({ data: sentNames(values), ...formCallbacks(form, saved) }));
  };

  // Formik checks the whole schema at each send, including the fields of the step that isn't
  // shown. A rule requiring the workplace would therefore stop step one with an error that has no
  // field to appear beside.
  return (
    <Formik<QuickProfileValues>
      initialValues={initialValues}
      validationSchema={MivraQuickProfileSchema}
      onSubmit={submit}
    >
      <KeyboardView style={styles.screen}>
        <ScrollView keyboardShouldPersistTaps="handled">
          <FormStatusAlert />
          <PictureBand />
          <View style={styles.form}>
            <StepNotice step={step} />
            {step === 1 ? (
              <>
                <FormField name="name" component={InputText} placeholder="نام" />
                <FormField name="surname" component={InputText} placeholder="نام خانوادگی" />
              </>
            ) : (
              <>
                <FormField name="organization" component={InputText} placeholder="شرکت محل کار" />
                <FormField name="jobTitle" component={InputText} placeholder="سمت شغلی شما" />
              </>
            )}
            <SubmitButton block title={step === 1 ? 'بعدی' : 'ثبت'} />
          </View>
        </ScrollView>
      </KeyboardView>
    </Formik>
  );
}

/**
 * The picker box's shadow in the terms each platform takes: shadow properties on iOS, elevation on
 * Android, and a CSS shadow for the rest, such as the web.
 */
const raised = Platform.select({
  ios: { shadowColor: '#000', shadowOffset: { width: 0, height: 1 }, shadowOpacity: 0.3, shadowRadius: 2 },
  android: { elevation: 3 },
  default: { boxShadow: '0 1px 2px rgba(0, 0, 0, 0.3)' },
});

/**
 * The dimming comes from two styles together: the picture at 0.6 opacity over the band's black,
 * which turns a white 255 into 153. The picker box is positioned against the band, so it has to
 * stay a child of it.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  band: { width: '100%', backgroundColor: '#000' },
  picture: { width: '100%', height: '100%', opacity: 0.6 },
  pickerBox: {
    position: 'absolute',
    bottom: 20,
    left: 80,
    width: 50,
    alignItems: 'center',
    borderRadius: 4,
    backgroundColor: '#fff',
    ...raised,
  },
  form: { padding: 16 },
  // The badge stands in the box's top right corner, beside the text: astride the corner it covered the border.
  notice: {
    flexDirection: 'row-reverse',
    alignItems: 'flex-start',
    gap: 8,
    marginTop: 16,
    marginBottom: 16,
    padding: 12,
    borderWidth: 1,
    borderColor: uiColors.primaryColor,
    backgroundColor: '#fff',
  },
  noticeText: { flex: 1, fontSize: 10 },
});
