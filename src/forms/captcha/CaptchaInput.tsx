import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { visibleError } from '@/forms/formKit/fieldTypes';
import { InputText, type InputTextProps } from '@/forms/formKit/InputText';
import { Icon, Image, Text } from '@/ui/baseKit';
import { uiColors } from '@/ui/theme';

import { load, selectCaptcha } from './captcha';

/** The platform's refusal of a wrong answer, as it sets it on the answer field. */
export const WRONG_CAPTCHA_ERROR = 'کپچا معتبر نیست .';

export type CaptchaInputProps = InputTextProps;

/** The captcha picture, a reload button and the answer. A refused answer brings a new picture. */
export function CaptchaInput({ meta, ...inputProps }: CaptchaInputProps) {
  const { data, loaded } = useSelector(selectCaptcha);
  const dispatch = useDispatch();
  const { input } = inputProps;
  const onChange = input.onChange;

  useEffect(() => {
    if (!loaded) dispatch(load());
    // Only on mount: a captcha loaded earlier in the run is shown again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // A refusal clears the answer without judging it again, so that its error stays in place of "required".
  const reload = useCallback(
    (keepError = false) => {
      dispatch(load());
      onChange('', !keepError);
    },
    [dispatch, onChange],
  );

  // One reload per refusal: the error arriving while an answer is held.
  const error = meta?.error;
  const previousError = useRef(error);
  useEffect(() => {
    const arrived = error !== previousError.current;
    previousError.current = error;
    if (arrived && error === WRONG_CAPTCHA_ERROR && input.value) reload(true);
  }, [error, input.value, reload]);

  const shownError = visibleError(meta);
  return (
    <View style={styles.container}>
      <View style={styles.row}>
        {loaded && data ? (
          <Image source={{ uri: data.url }} style={styles.picture} resizeMode="contain" />
        ) : null}
        <TouchableOpacity
          accessibilityRole="button"
          accessibilityLabel="کپچای جدید"
          testID="captcha-reload"
          style={styles.reload}
          onPress={() => reload()}
        >
          <Icon name="reload" size={20} color={uiColors.primaryColor} />
        </TouchableOpacity>
      </View>
      <InputText placeholder="کد امنیتی" {...inputProps} />
      {shownError ? <Text style={styles.error}>{shownError}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { padding: 4 },
  row: { flexDirection: 'row-reverse', alignItems: 'center' },
  picture: { width: 120, height: 40 },
  reload: {
    width: 40,
    height: 40,
    marginRight: 16,
    borderRadius: 4,
    backgroundColor: uiColors.grayLighter,
    alignItems: 'center',
    justifyContent: 'center',
  },
  error: { color: uiColors.errorColor },
});
