import { Platform } from 'react-native';

import { contentTypeOf, type FileRecord } from './fileRecord';

/** The phone's FormData reads a file from an address, here a data address holding the bytes. */
export function appendFilePart(
  form: FormData,
  name: string,
  filename: string,
  type: string,
  base64: string,
): void {
  const file = { uri: `data:${type};base64,${base64}`, name: filename, type };
  form.append(name, file as unknown as Blob);
}

const FILE_SCHEME = 'file://';

/** On iOS a picked file is read by its path: the "file://" scheme goes, where the address has it. */
function fileAddress(uri: string): string {
  return Platform.OS === 'ios' && uri.startsWith(FILE_SCHEME) ? uri.slice(FILE_SCHEME.length) : uri;
}

/** The phone's FormData reads a picked file from its address when the request is sent. */
export async function appendFileRecord(form: FormData, name: string, file: FileRecord): Promise<void> {
  const part = {
    uri: fileAddress(file.uri),
    name: file.name,
    type: file.mimeType || contentTypeOf(file.name),
  };
  form.append(name, part as unknown as Blob);
}
