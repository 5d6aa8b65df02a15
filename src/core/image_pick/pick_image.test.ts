/*
 * Checks how PickImage.pick gets a picture and hands it to the cropper, on the web and natively.
 * The cropper and the camera plugin are replaced by mocks, so each test decides what they answer
 * and sees whether they were called. On the web the tests find the hidden file input that pick
 * adds to the document and send it the events a browser would. Natively they let the mocked
 * getPhoto resolve or reject.
 */
import { Capacitor } from '@capacitor/core';
import { PickImage } from './pick_image';

/**
 * vi.mock is moved above the imports, so the mock it returns has to be created through vi.hoisted
 * to exist by then.
 */
const cropImage = vi.hoisted(() => vi.fn<(file: File) => Promise<File | null>>());
vi.mock('./image_crop_overlay', () => ({ cropImage }));
const getPhoto = vi.hoisted(() => vi.fn());
vi.mock('@capacitor/camera', () => ({
  Camera: { getPhoto },
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA', Photos: 'PHOTOS' },
}));

// Clears both the recorded calls and the answers, so the checks that cropping did not happen count
// only the current test.
beforeEach(() => {
  cropImage.mockReset();
  getPhoto.mockReset();
});

const photo = new File(['png'], 'photo.png', { type: 'image/png' });
const cropped = new File(['jpeg'], 'photo.jpg', { type: 'image/jpeg' });

function fileInput(): HTMLInputElement {
  const input = document.querySelector<HTMLInputElement>('input[type=file]');
  if (input === null) throw new Error('no file chooser open');
  return input;
}

/**
 * The files of an input cannot be set to a plain array, so the property is redefined on this one
 * element before change is sent.
 */
function choose(input: HTMLInputElement, files: File[]) {
  Object.defineProperty(input, 'files', { value: files, configurable: true });
  input.dispatchEvent(new Event('change'));
}

describe('PickImage.pick on the web', () => {
  beforeEach(() => {
    cropImage.mockResolvedValue(cropped);
  });

  it.each([
    ['camera', 'environment'],
    ['gallery', null],
  ] as const)('asks the %s chooser for pictures only', async (source, capture) => {
    const result = PickImage.pick(source);
    // No await is needed first: pick adds the input to the document before it returns its promise.
    const input = fileInput();
    expect(input.accept).toBe('image/*');
    expect(input.getAttribute('capture')).toBe(capture);

    choose(input, [photo]);
    expect(await result).toBe(cropped);
    expect(cropImage).toHaveBeenCalledWith(photo);
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it.each([
    [
      'the chooser is cancelled',
      (input: HTMLInputElement) => input.dispatchEvent(new Event('cancel')),
    ],
    ['nothing is chosen', (input: HTMLInputElement) => choose(input, [])],
  ])('gives nothing, without cropping, when %s', async (_, act) => {
    const result = PickImage.pick('gallery');
    act(fileInput());

    expect(await result).toBeNull();
    expect(cropImage).not.toHaveBeenCalled();
    expect(document.querySelector('input[type=file]')).toBeNull();
  });

  it('takes the page getting its focus back without a choice as cancel', async () => {
    // Installed before pick runs, so that the timeout started by the focus event is a fake one.
    vi.useFakeTimers();
    try {
      const result = PickImage.pick('gallery');
      const input = fileInput();
      window.dispatchEvent(new Event('focus'));
      // The wait is 1000 ms: at 999 the chooser still counts as open, and the next millisecond
      // cancels it.
      await vi.advanceTimersByTimeAsync(999);
      expect(document.querySelector('input[type=file]')).not.toBeNull();
      await vi.advanceTimersByTimeAsync(1);

      expect(await result).toBeNull();
      choose(input, [photo]); // a late change after that is ignored
      expect(cropImage).not.toHaveBeenCalled();
    } finally {
      vi.useRealTimers();
    }
  });

  it('still takes a choice that arrives soon after the focus', async () => {
    const result = PickImage.pick('gallery');
    const input = fileInput();
    window.dispatchEvent(new Event('focus'));
    // The change ends the wait at once and clears the pending timer, so the choice is not lost to
    // the cancel.
    choose(input, [photo]);
    expect(await result).toBe(cropped);
  });

  it('gives nothing when the cropper is cancelled', async () => {
    cropImage.mockResolvedValue(null);
    const result = PickImage.pick('camera');
    choose(fileInput(), [photo]);
    expect(await result).toBeNull();
  });
});

describe('PickImage.pick natively', () => {
  beforeEach(() => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
  });

  it('gives nothing when the system picker is cancelled', async () => {
    // The plugin reports a cancel as a rejection, which pick has to turn into null rather than
    // pass on.
    getPhoto.mockRejectedValue(new Error('User cancelled photos app'));
    expect(await PickImage.pick('gallery')).toBeNull();
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'PHOTOS' }));
    expect(cropImage).not.toHaveBeenCalled();
  });

  it('crops the photo the camera took', async () => {
    getPhoto.mockResolvedValue({
      webPath: 'https://localhost/_capacitor_file_/p.jpeg',
      format: 'jpeg',
    });
    const body = new Blob(['jpeg'], { type: 'image/jpeg' });
    // Only blob() is read from the response, so a bare object is enough.
    vi.spyOn(globalThis, 'fetch').mockResolvedValue({ blob: async () => body } as Response);
    cropImage.mockResolvedValue(cropped);

    expect(await PickImage.pick('camera')).toBe(cropped);
    expect(getPhoto).toHaveBeenCalledWith(expect.objectContaining({ source: 'CAMERA' }));
    // The name is built from the format the camera reported, 'jpeg' here, and the type comes from
    // the fetched blob.
    const handed = cropImage.mock.calls[0]?.[0];
    expect(handed?.name).toBe('photo.jpeg');
    expect(handed?.type).toBe('image/jpeg');
  });
});
