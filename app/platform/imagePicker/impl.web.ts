import type { ImagePickerPlatform, PickedPicture, PictureSource } from './types';

// The browser asks for the camera itself when the file input opens it; a file choice needs no permission.
const ALWAYS = { status: 'granted', canAskAgain: true } as const;

function readAsDataUrl(file: File): Promise<string> {
  return new Promise((resolve, reject) => {
    const reader = new FileReader();
    reader.onload = () => resolve(String(reader.result));
    reader.onerror = () => reject(reader.error ?? new Error('The picture could not be read.'));
    reader.readAsDataURL(file);
  });
}

function naturalSize(url: string): Promise<{ width: number; height: number }> {
  return new Promise((resolve, reject) => {
    const image = new Image();
    image.onload = () => resolve({ width: image.naturalWidth, height: image.naturalHeight });
    image.onerror = () => reject(new Error('The file is not a picture.'));
    image.src = url;
  });
}

async function pictureOf(file: File): Promise<PickedPicture> {
  const dataUrl = await readAsDataUrl(file);
  const { width, height } = await naturalSize(dataUrl);
  return { uri: dataUrl, width, height, base64: dataUrl.slice(dataUrl.indexOf(',') + 1) };
}

/** Opens the browser's file choice for one picture; the camera source asks for a capture where the device has one. */
function choose(source: PictureSource): Promise<File | null> {
  return new Promise(resolve => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') {
      input.setAttribute('capture', 'environment');
    }
    input.style.display = 'none';
    const finish = (file: File | null) => {
      input.remove();
      resolve(file);
    };
    input.addEventListener('change', () => finish(input.files?.[0] ?? null), { once: true });
    input.addEventListener('cancel', () => finish(null), { once: true });
    document.body.appendChild(input);
    input.click();
  });
}

// The browser re-encodes nothing: the chosen file's own bytes are the picture's data.
export const imagePicker: ImagePickerPlatform = {
  getPermission: async () => ALWAYS,
  requestPermission: async () => ALWAYS,
  async pick(source) {
    const file = await choose(source);
    return file ? pictureOf(file) : null;
  },
};
