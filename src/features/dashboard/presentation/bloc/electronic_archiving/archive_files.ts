/**
 * The rules of the files a document takes: the eight endings of pictures and PDF files, at most 5 MiB
 * each (checked before a byte is read), and how a picked file is sent: its name in lower case, its
 * bytes as a data address where its ending has a media type, else as bare Base64.
 */
import { dataAddress } from '../../../../../core/helpers/data_address';
import {
  endingOf,
  type FileRefusal,
  fileNameOf,
  MAX_FILE_BYTES,
  sizeOf,
} from '../../../../../core/helpers/picked_file_rules';
import { IMAGE_ENDINGS } from '../../../../../core/helpers/raster_images';
import type { PickedFile } from '../../../../../core/platform/image_picker';
import { Attachments } from '../../../domain/entity/electronic_archiving/attachments';

export const ARCHIVE_FILE_ENDINGS = ['pdf', 'jpg', 'jpeg', 'png', 'gif', 'bmp', 'webp', 'heic'] as const;

/** Why a picked document is refused: an ending outside the eight, or more than 5 MiB. */
export async function documentRefusal(file: PickedFile): Promise<FileRefusal | undefined> {
  if (!(ARCHIVE_FILE_ENDINGS as readonly string[]).includes(endingOf(file.path))) return 'unsupported';
  return (await sizeOf(file)) > MAX_FILE_BYTES ? 'tooLarge' : undefined;
}

/** Why a photo is refused: more than 5 MiB. */
export async function photoRefusal(file: PickedFile): Promise<FileRefusal | undefined> {
  return (await sizeOf(file)) > MAX_FILE_BYTES ? 'tooLarge' : undefined;
}

/** A picked file as a new attachment; its bytes are read here. */
export async function newAttachment(file: PickedFile): Promise<Attachments> {
  const name = fileNameOf(file.path).toLowerCase();
  const bytes = await file.readBytes();
  return new Attachments({
    id: 0,
    fileBase64: dataAddress(name, bytes),
    note: name,
    isActive: true,
    isDeleted: false,
  });
}

/** How a file shows in its tile, by its ending. */
export type FileShape = 'pdf' | 'image' | 'other';

export function fileShapeOf(name: string): FileShape {
  const ending = endingOf(name);
  if (ending === 'pdf') return 'pdf';
  return IMAGE_ENDINGS.includes(ending) ? 'image' : 'other';
}

/**
 * Where a stored file is fetched from: an "http(s)" address as it stands, a relative one against the
 * company server; any other address (a data or script address) is never fetched.
 */
export function storedFileAddress(fileBase64: string | undefined, serverAddress: string): string | undefined {
  if (fileBase64 === undefined || fileBase64.trim() === '') return undefined;
  try {
    const address = /^[a-z][a-z0-9+.-]*:/i.test(fileBase64)
      ? new URL(fileBase64)
      : new URL(fileBase64, serverAddress);
    return address.protocol === 'http:' || address.protocol === 'https:' ? address.href : undefined;
  } catch {
    return undefined;
  }
}

const UPLOADS = 'uploads/';

/**
 * A stored file's name: its address after the last "uploads/"; an address without one is named by its
 * last path segment, without the query.
 */
export function storedFileName(fileBase64: string | undefined): string {
  const address = fileBase64 ?? '';
  const at = address.lastIndexOf(UPLOADS);
  const name = at >= 0 ? address.slice(at + UPLOADS.length) : lastPathSegment(address);
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}

function lastPathSegment(address: string): string {
  // An absolute address's scheme and host are no part of its path.
  const path = (address.split(/[?#]/, 1)[0] ?? '').replace(/^[a-z][a-z0-9+.-]*:\/\/[^/]*/i, '');
  return path.slice(path.lastIndexOf('/') + 1);
}
