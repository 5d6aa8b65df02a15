import { Capacitor } from '@capacitor/core';

export type PickImageSource = 'camera' | 'gallery';

// Browsers without the input's `cancel` event only tell us that the page got its
// focus back; a choice, if any, arrives as `change` shortly after that.
const cancelAfterFocusMs = 1000;

/** The browser's file chooser, limited to pictures; null when the user backs out. */
function chooseOnWeb(source: PickImageSource): Promise<File | null> {
  return new Promise((resolve) => {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.setAttribute('capture', 'environment');
    input.hidden = true;

    let timer: ReturnType<typeof setTimeout> | undefined;
    let done = false;
    const finish = () => {
      if (done) return;
      done = true;
      clearTimeout(timer);
      window.removeEventListener('focus', onFocus);
      input.remove();
      resolve(input.files?.[0] ?? null);
    };
    const onFocus = () => {
      clearTimeout(timer);
      timer = setTimeout(finish, cancelAfterFocusMs);
    };

    input.addEventListener('change', finish);
    input.addEventListener('cancel', finish);
    window.addEventListener('focus', onFocus);
    document.body.append(input);
    input.click();
  });
}

/** The system camera or photo picker; null when the user backs out or it is refused. */
async function takeNatively(source: PickImageSource): Promise<File | null> {
  const { Camera, CameraResultType, CameraSource } = await import('@capacitor/camera');
  try {
    const photo = await Camera.getPhoto({
      source: source === 'camera' ? CameraSource.Camera : CameraSource.Photos,
      resultType: CameraResultType.Uri,
      quality: 90,
      correctOrientation: true,
    });
    if (photo.webPath === undefined) return null;
    const body = await (await fetch(photo.webPath)).blob();
    return new File([body], `photo.${photo.format}`, { type: body.type });
  } catch {
    return null;
  }
}

export const PickImage = {
  /**
   * A picture from the camera or the gallery, cropped by the user: a JPEG file,
   * or null when either the picker or the cropper was cancelled.
   */
  async pick(source: PickImageSource): Promise<File | null> {
    // The web chooser opens before the first await: browsers only open it while
    // the tap that asked for it still counts as the user's.
    const picked = await (Capacitor.isNativePlatform()
      ? takeNatively(source)
      : chooseOnWeb(source));
    if (picked === null) return null;
    const { cropImage } = await import('./image_crop_overlay');
    return cropImage(picked);
  },
};
