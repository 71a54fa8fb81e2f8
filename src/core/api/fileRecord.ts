/**
 * A picked file as a form value: the device's address of it, its name and, on the web, the file itself. The REST
 * client sends such a value as a file part.
 */
export interface FileRecord {
  uri: string;
  name: string;
  mimeType?: string;
  /** The browser's own file, which the web picker hands over beside its address. */
  file?: Blob;
}

export function isFileRecord(value: unknown): value is FileRecord {
  if (typeof value !== 'object' || value === null) return false;
  const { uri, name } = value as Partial<FileRecord>;
  return typeof uri === 'string' && typeof name === 'string';
}

const CONTENT_TYPES: Record<string, string> = {
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  pdf: 'application/pdf',
};

export function contentTypeOf(filename: string): string {
  const extension = filename.split('.').pop()?.toLowerCase() ?? '';
  return CONTENT_TYPES[extension] ?? 'application/octet-stream';
}
