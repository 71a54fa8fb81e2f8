type Native = typeof import('./filePart');

function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The browser's FormData takes the file as a Blob of its bytes. */
export const appendFilePart: Native['appendFilePart'] = (form, name, filename, type, base64) => {
  form.append(name, new Blob([bytesOf(base64)], { type }), filename);
};

/** The picked file itself, or the bytes behind its address, under the file's own name. */
export const appendFileRecord: Native['appendFileRecord'] = async (form, name, file) => {
  const bytes = file.file ?? (await (await fetch(file.uri)).blob());
  form.append(name, bytes, file.name);
};
