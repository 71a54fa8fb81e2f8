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
