// Picking a picture: the result is written out so that the test can read what the
// caller would get.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import { PickImage, type PickImageSource } from '../../src/core/image_pick/pick_image';

/**
 * Turns a pick into one line of text. No file gives "nothing"; a file is decoded first, so one
 * that cannot be read as an image rejects here instead of being described by its name and type
 * alone.
 */
async function describe(file: File | null): Promise<string> {
  if (file === null) return 'nothing';
  const bitmap = await createImageBitmap(file);
  return JSON.stringify({
    name: file.name,
    type: file.type,
    isFile: file instanceof File,
    width: bitmap.width,
    height: bitmap.height,
  });
}

function MediaPicker() {
  const [result, setResult] = useState('');
  const pick = (source: PickImageSource) => {
    // Clears the last outcome first, so that an equal second result cannot be taken for the first.
    setResult('');
    // The error handler stands in the last step, so it catches a rejected pick and a failed
    // decoding alike.
    PickImage.pick(source)
      .then(describe)
      .then(setResult, (error: unknown) => setResult(`failed: ${String(error)}`));
  };
  return (
    <div style={{ padding: 8 }}>
      <button type="button" onClick={() => pick('gallery')}>
        gallery
      </button>
      <button type="button" onClick={() => pick('camera')}>
        camera
      </button>
      <output aria-label="result">{result}</output>
    </div>
  );
}

createRoot(document.getElementById('root')!).render(<MediaPicker />);
