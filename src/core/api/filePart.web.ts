function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let index = 0; index < binary.length; index += 1) bytes[index] = binary.charCodeAt(index);
  return bytes;
}

/** The browser's FormData takes the file as a Blob of its bytes. */
export function appendFilePart(
  form: FormData,
  name: string,
  filename: string,
  type: string,
  base64: string,
): void {
  form.append(name, new Blob([bytesOf(base64)], { type }), filename);
}
