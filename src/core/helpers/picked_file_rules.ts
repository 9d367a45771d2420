/**
 * The rules every file picked on the device meets before it is sent: at most 5 MiB (a file of exactly
 * that size is taken), checked before a byte is read where the picker knows the size, a record's
 * picture one of the kinds the company server keeps, by its ending and then by its bytes, and the
 * reasons a file is refused, in both languages.
 */
import { nameOfLanguage } from '../app_controller/app_language';
import type { PickedFile } from '../platform/image_picker';
import { recordPictureTypeOfBytes, recordPictureTypeOfName } from './raster_images';
import { showToast, ToastColors } from './toast';

/** 5 MiB: a file of exactly this size is taken. */
export const MAX_FILE_BYTES = 5 * 1024 * 1024;

/** Why a picked file is refused, in both languages. */
export const FileRefusals = {
  tooLarge: { en: 'يجب أن يكون الملف أصغر من 5 ميغابايت', ar: 'يجب أن يكون الملف أصغر من 5 ميغابايت' },
  unsupported: { en: 'Unsupported file type', ar: 'نوع الملف غير مدعوم' },
  notARecordPicture: {
    en: 'The picture must be PNG, JPEG, GIF, WebP or BMP',
    ar: 'يجب أن تكون الصورة بصيغة PNG أو JPEG أو GIF أو WebP أو BMP',
  },
  unreadable: {
    en: 'A file could not be read: pick it again',
    ar: 'تعذرت قراءة أحد الملفات: اختره مرة أخرى',
  },
} as const;

export type FileRefusal = keyof typeof FileRefusals;

/** A refusal's text in the application's language. */
export function refusalText(refusal: FileRefusal): string {
  const pair = FileRefusals[refusal];
  return nameOfLanguage(pair.ar, pair.en) ?? pair.en;
}

/** The last part of a path, after its last "/". */
export function fileNameOf(path: string): string {
  return path.split('/').at(-1) ?? path;
}

/** A file name's ending after its last ".", lower case; "" for a name without one. */
export function endingOf(name: string): string {
  const last = fileNameOf(name);
  return last.includes('.') ? (last.split('.').at(-1) ?? '').toLowerCase() : '';
}

/** The file's size: the picker's, or its bytes counted where the picker gives none. */
export async function sizeOf(file: PickedFile): Promise<number> {
  return file.size ?? (await file.readBytes()).length;
}

/** Why a record's picture is refused before it is read: an ending of no kind it may be, or more than 5 MiB. */
export async function pictureRefusal(file: PickedFile): Promise<FileRefusal | undefined> {
  if (recordPictureTypeOfName(file.path) === undefined) return 'notARecordPicture';
  return (await sizeOf(file)) > MAX_FILE_BYTES ? 'tooLarge' : undefined;
}

/** Why a record's picture is refused once read: bytes that are not a picture of the kind its ending names. */
export function pictureBytesRefusal(path: string, bytes: Uint8Array): FileRefusal | undefined {
  return recordPictureTypeOfBytes(bytes) === recordPictureTypeOfName(path) ? undefined : 'notARecordPicture';
}

/** Names the refusal in a red toast. */
export function showFileRefusal(refusal: FileRefusal): void {
  void showToast(refusalText(refusal), { backgroundColor: ToastColors.error, toastLength: 'long' });
}
