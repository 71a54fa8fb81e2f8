/*
 * Lets the user choose one document and hands it to the form only if it meets the type and size
 * rules. A press runs `pickOneFile`, then `fileRefusal`; the outcome goes either to the form
 * through `input.onChange` or into local state as an error. The file name shown always comes from
 * the form's value.
 */
import { getDocumentAsync, type DocumentPickerAsset } from 'expo-document-picker';
import { useState } from 'react';
import { Platform, StyleSheet, TouchableOpacity, View } from 'react-native';

import { Icon, Text } from '@/ui/baseKit';
import { baseColors } from '@/ui/theme';

import { FieldError } from './FieldError';
import { FieldTitle } from './FieldTitle';
import type { FieldMeta, ValueInput } from './fieldTypes';
import { fileRefusal, sizeNote, typesNote } from './fileRules';
import { RequiredMark } from './RequiredMark';

export type PickedFile = DocumentPickerAsset;

export interface FileInputProps {
  input: ValueInput<PickedFile>;
  meta?: FieldMeta;
  /** The title above the box. */
  placeholder?: string;
  required?: boolean;
  /** A text naming the allowed file types, such as "jpg, png, pdf". */
  validations?: string;
}

/**
 * A cancel, an empty result and a thrown error all come back as null, so the caller has one case
 * for nothing picked.
 */
async function pickOneFile(): Promise<PickedFile | null> {
  try {
    // The picker offers every type; the allowed ones are checked afterwards. The copy in the cache
    // directory lets the app read the file right after the pick.
    const result = await getDocumentAsync({
      type: '*/*',
      multiple: false,
      copyToCacheDirectory: true,
    });
    // `canceled` is tested first because `assets` is null on a cancel and has no length.
    if (result.canceled || result.assets.length === 0) return null;
    return result.assets[0];
  } catch {
    return null;
  }
}

/**
 * A form value of another kind, such as null or a string, shows the prompt instead of a file name.
 */
function isFile(value: unknown): value is PickedFile {
  return typeof value === 'object' && value !== null && 'name' in value;
}

/**
 * One file from the device. A file that breaks one of the notes under the box is not handed over: the
 * note it breaks shows as the field's error, and the file chosen before stays.
 */
export function FileInput({ input, meta, placeholder, required = false, validations }: FileInputProps) {
  // A refused file never reaches the form, so its error has to live here.
  const [refusal, setRefusal] = useState<string | null>(null);
  const file = isFile(input.value) ? input.value : null;

  const pick = async () => {
    const picked = await pickOneFile();
    // Leaving early keeps an earlier refusal on screen when the next pick is cancelled.
    if (!picked) return;
    const broken = fileRefusal(picked, validations);
    // Also clears the old error: a 5 MB file sets the size note, and a valid 1 MB one after it
    // sets null.
    setRefusal(broken);
    if (!broken) input.onChange(picked);
  };

  // A refusal takes the place of the form's own error and is marked touched, so it shows at once.
  return (
    <View style={styles.container}>
      <FieldTitle text={placeholder} required={required} />
      <TouchableOpacity accessibilityRole="button" style={styles.box} onPress={pick}>
        <Icon name="file-add" size={30} color={baseColors.grayLight} />
        {file ? (
          <View style={styles.fileName}>
            <Text style={styles.fileText}>{file.name}</Text>
            <Icon name="file" size={18} color={baseColors.grayDark} />
          </View>
        ) : (
          <Text style={styles.fileText}>انتخاب فایل</Text>
        )}
      </TouchableOpacity>
      {refusal ? <FieldError meta={{ touched: true, error: refusal }} /> : <FieldError meta={meta} />}
      {validations ? <Note text={typesNote(validations)} /> : null}
      <Note text={sizeNote} />
    </View>
  );
}

function Note({ text }: { text: string }) {
  return (
    <Text style={styles.note}>
      <RequiredMark /> {text}
    </Text>
  );
}

const styles = StyleSheet.create({
  container: { marginVertical: 8 },
  box: {
    backgroundColor: '#fff',
    borderRadius: 6,
    padding: 12,
    alignItems: 'center',
    justifyContent: 'center',
    ...(Platform.OS === 'ios'
      ? {
          borderWidth: 1,
          borderStyle: 'dashed' as const,
          borderColor: '#929fb8',
        }
      : {}),
  },
  fileName: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  fileText: { color: baseColors.bodyColor, marginTop: 4, marginHorizontal: 4 },
  note: { fontSize: 12, color: baseColors.bodyColor, marginTop: 2 },
});
