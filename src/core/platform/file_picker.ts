/**
 * Picking one document from the device's files: its name, its size and its bytes on demand, with a
 * preview address. The endings are offered to the chooser as a filter, which is only a hint: the caller
 * checks what was picked.
 */
import { chooseBrowserFile } from './browser_file_input';
import { type PickedFile, pickedBrowserFile } from './image_picker';

export interface FilePick {
  /** The endings offered, lower case and without the dot ("pdf"). */
  readonly endings: readonly string[];
}

export abstract class FilePicker {
  /** Resolves with the picked file, or undefined when the user cancels. */
  abstract pickFile(options: FilePick): Promise<PickedFile | undefined>;
}

export class BrowserFilePicker extends FilePicker {
  async pickFile({ endings }: FilePick): Promise<PickedFile | undefined> {
    const file = await chooseBrowserFile({ accept: endings.map((ending) => `.${ending}`).join(',') });
    return file && pickedBrowserFile(file);
  }
}

/** A picker that answers what a test sets: a file, nothing (a cancel) or a failure. */
export class MemoryFilePicker extends FilePicker {
  next: PickedFile | undefined;
  failure: Error | undefined;
  /** The endings of the last pick. */
  offered: readonly string[] | undefined;

  async pickFile({ endings }: FilePick): Promise<PickedFile | undefined> {
    this.offered = endings;
    if (this.failure) throw this.failure;
    return this.next;
  }
}
