import type { DocumentPickerAsset } from 'expo-document-picker';

/** Files of this many bytes or more are refused: the platform takes less than 4 MB. */
export const MAX_FILE_BYTES = 4 * 1024 * 1024;

export const sizeNote = 'حجم فایل ارسالی باید کمتر از ۴ مگابایت باشد';

export function typesNote(validations: string): string {
  return `فایلهای مجاز: ${validations}`;
}

/** The allowed types named by a text such as "jpg, png,pdf" or ".zip image/*". */
export function allowedTypes(validations: string): string[] {
  return validations
    .split(/[\s,،|]+/)
    .map((type) => type.trim().toLowerCase().replace(/^\./, ''))
    .filter((type) => type !== '');
}

function extensionOf(name: string): string {
  const dot = name.lastIndexOf('.');
  return dot < 0 ? '' : name.slice(dot + 1).toLowerCase();
}

function matchesType(file: DocumentPickerAsset, type: string): boolean {
  const mimeType = file.mimeType?.toLowerCase() ?? '';
  if (type.includes('/')) {
    return type.endsWith('/*') ? mimeType.startsWith(type.slice(0, -1)) : mimeType === type;
  }
  return extensionOf(file.name) === type;
}

/** The note a refused file breaks, or null when the file may be sent. */
export function fileRefusal(file: DocumentPickerAsset, validations?: string): string | null {
  if (file.size !== undefined && file.size >= MAX_FILE_BYTES) return sizeNote;
  if (!validations) return null;
  const types = allowedTypes(validations);
  if (types.length === 0 || types.some((type) => matchesType(file, type))) return null;
  return typesNote(validations);
}
