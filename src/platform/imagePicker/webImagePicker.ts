import type { ImagePickerPort } from './imagePickerPort';

/** A browser's own file chooser, for pictures only, several at once. */
export const webImagePicker = {
  pickImages() {
    return new Promise((resolve) => {
      const input = document.createElement('input');
      input.type = 'file';
      input.multiple = true;
      input.accept = 'image/*';
      input.hidden = true;
      const finish = () => {
        input.remove();
        resolve([...(input.files ?? [])].map((file) => ({ name: file.name, file })));
      };
      input.addEventListener('change', finish, { once: true });
      input.addEventListener('cancel', finish, { once: true });
      // Some browsers open the chooser only for an input that is in the page.
      document.body.append(input);
      input.click();
    });
  },
} satisfies ImagePickerPort;
