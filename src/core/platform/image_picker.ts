/** Picking a picture or a file from the device. */
export interface PickedFile {
  /** The file's path or name; its ending gives the media type. */
  readonly path: string;
  readBytes(): Promise<Uint8Array>;
  /** An address that shows the picked file (a blob address in the browser). */
  readonly previewUrl?: string;
}

export type ImageSource = 'gallery' | 'camera';

export abstract class ImagePicker {
  /** Resolves with the picked file, or undefined when the user cancels. */
  abstract pickImage(source: ImageSource): Promise<PickedFile | undefined>;
}

/** The browser's file chooser; the camera where the device offers one through `capture`. */
export class BrowserImagePicker extends ImagePicker {
  pickImage(source: ImageSource): Promise<PickedFile | undefined> {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.accept = 'image/*';
      if (source === 'camera') input.setAttribute('capture', 'environment');
      input.style.display = 'none';
      let settled = false;
      const finish = (file: File | undefined) => {
        if (settled) return;
        settled = true;
        input.remove();
        resolve(
          file && {
            path: file.name,
            readBytes: async () => new Uint8Array(await file.arrayBuffer()),
            previewUrl: URL.createObjectURL(file),
          },
        );
      };
      input.addEventListener('change', () => finish(input.files?.[0]));
      input.addEventListener('cancel', () => finish(undefined));
      document.body.append(input);
      input.click();
    });
  }
}

/** A picker that answers what a test sets. */
export class FakeImagePicker extends ImagePicker {
  next: PickedFile | undefined;

  async pickImage(): Promise<PickedFile | undefined> {
    return this.next;
  }
}
