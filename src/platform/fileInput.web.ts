// The browser's file input, shared by the document picker and the gallery of the browser build.

const CANCELLED = 'OPERATION_CANCELED';
const chosen = new Map<string, File>();

/** A file the page holds, under the address the app passes around. */
export function fileAt(uri: string): File | undefined {
  return chosen.get(uri);
}

/** Keeps a file the page made (a camera capture) under a fresh address. */
export function keepFile(file: File): string {
  const uri = URL.createObjectURL(file);
  chosen.set(uri, file);
  return uri;
}

export function isCancelled(error: unknown): boolean {
  return error instanceof Error && (error as Error & {code?: string}).code === CANCELLED;
}

function cancelled(): Error {
  return Object.assign(new Error('The user cancelled the choice'), {code: CANCELLED});
}

/** Opens the browser's file chooser; rejects with a cancel when the user closes it without a choice. */
export function chooseFiles({accept, multiple, capture}: {accept: string; multiple: boolean; capture?: 'environment'}): Promise<Array<{file: File; uri: string}>> {
  return new Promise((resolve, reject) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.multiple = multiple;
    if (accept) {
      input.accept = accept;
    }
    if (capture) {
      input.setAttribute('capture', capture);
    }
    input.style.display = 'none';
    // Journeys find the input the app opened and hand it files.
    input.setAttribute('data-testid', 'file-chooser');
    const done = () => input.remove();
    input.addEventListener('change', () => {
      const files = Array.from(input.files ?? []);
      done();
      if (files.length === 0) {
        reject(cancelled());
        return;
      }
      resolve(files.map(file => ({file, uri: keepFile(file)})));
    });
    input.addEventListener('cancel', () => {
      done();
      reject(cancelled());
    });
    document.body.appendChild(input);
    input.click();
  });
}

/** Hands a file to the browser's downloads under a name the caller made safe (the browser cleans it again). */
export function saveWithAnchor(href: string, fileName: string): void {
  const anchor = document.createElement('a');
  anchor.href = href;
  anchor.download = fileName;
  anchor.rel = 'noopener';
  anchor.style.display = 'none';
  document.body.appendChild(anchor);
  anchor.click();
  anchor.remove();
}
