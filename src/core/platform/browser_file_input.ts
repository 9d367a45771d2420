/**
 * The browser's file chooser: a hidden `<input type=file>` clicked once. It settles with the chosen file,
 * or with nothing when the chooser is dismissed (its `cancel` event); the input is removed either way.
 */
export interface FileInputOptions {
  /** The chooser's filter, a hint only: the user can still pick any file. */
  readonly accept: string;
  /** Asks for the device's camera where it offers one. */
  readonly capture?: 'environment';
}

export function chooseBrowserFile(options: FileInputOptions): Promise<File | undefined> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = options.accept;
    if (options.capture) input.setAttribute('capture', options.capture);
    input.style.display = 'none';
    let settled = false;
    const finish = (file: File | undefined) => {
      if (settled) return;
      settled = true;
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0]));
    input.addEventListener('cancel', () => finish(undefined));
    document.body.append(input);
    input.click();
  });
}
