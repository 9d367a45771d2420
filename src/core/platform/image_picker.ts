/** Picking a picture or a file from the device. */
import { chooseBrowserFile } from './browser_file_input';

export interface PickedFile {
  /** The file's path or name; its ending gives the media type. */
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
  /** An address that shows the picked file (a blob address in the browser). */
  readonly previewUrl?: string | undefined;
  /** Its length in bytes, where the picker knows it without reading the file. */
  readonly size?: number;
  /** Gives up the preview address once nothing shows the file any more. */
  release?(): void;
}

/** A browser file as a picked file: read on demand, shown through a blob address until released. */
export function pickedBrowserFile(file: File): PickedFile {
  let previewUrl: string | undefined = URL.createObjectURL(file);
  return {
    path: file.name,
    size: file.size,
    readBytes: async () => new Uint8Array(await file.arrayBuffer()),
    get previewUrl() {
      return previewUrl;
    },
    release() {
      if (previewUrl) URL.revokeObjectURL(previewUrl);
      previewUrl = undefined;
    },
  };
}

export type ImageSource = 'gallery' | 'camera';

export abstract class ImagePicker {
  /** Resolves with the picked file, or undefined when the user cancels. */
  abstract pickImage(source: ImageSource): Promise<PickedFile | undefined>;
}

/** The browser's file chooser; the camera where the device offers one through `capture`. */
export class BrowserImagePicker extends ImagePicker {
  async pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    const file = await chooseBrowserFile({
      accept: 'image/*',
      ...(source === 'camera' ? { capture: 'environment' } : {}),
    });
    return file && pickedBrowserFile(file);
  }
}

/** A picker that answers what a test sets. */
export class FakeImagePicker extends ImagePicker {
  next: PickedFile | undefined;

  async pickImage(): Promise<PickedFile | undefined> {
    return this.next;
  }
}
