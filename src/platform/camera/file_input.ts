import type { PickedImage } from './index';

/**
 * Lets the customer choose files through a hidden file input (the browser
 * build's camera and gallery). Answers an empty list on cancel.
 */
export function chooseImageFiles(options: { multiple: boolean; capture: boolean }): Promise<PickedImage[]> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = options.multiple;
    if (options.capture) input.setAttribute('capture', 'environment');
    input.style.display = 'none';
    const done = (files: File[]) => {
      input.remove();
      resolve(
        files.map((f) => ({
          webPath: URL.createObjectURL(f),
          mimeType: f.type || 'image/jpeg',
          fileName: f.name,
          blob: f,
        })),
      );
    };
    input.addEventListener('change', () => done([...(input.files ?? [])]));
    input.addEventListener('cancel', () => done([]));
    document.body.appendChild(input);
    input.click();
  });
}
