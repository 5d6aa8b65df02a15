// The cropping step of picking a picture: a full-screen layer of its own, above
// every page and sheet, loaded only when a picture has been picked.
import { useState } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ToggleButton from '@mui/material/ToggleButton';
import ToggleButtonGroup from '@mui/material/ToggleButtonGroup';
import { Check, X } from 'lucide-react';
import { appFontFamily } from '../../theme/app_theme';
import { interceptSystemBack } from '../navigator/system_back';

type Preset = 'original' | 'square' | '3:2' | '4:3' | '16:9';

/**
 * The ratio is width over height, so 16:9 is about 1.78. Null means there is no fixed ratio and
 * the overlay takes the picture's own.
 */
const presets: readonly {
  readonly id: Preset;
  readonly label: string;
  readonly ratio: number | null;
}[] = [
  { id: 'original', label: 'اصلی', ratio: null },
  { id: 'square', label: 'مربع', ratio: 1 },
  { id: '3:2', label: '3:2', ratio: 3 / 2 },
  { id: '4:3', label: '4:3', ratio: 4 / 3 },
  { id: '16:9', label: '16:9', ratio: 16 / 9 },
];

const jpegQuality = 0.9;

/** The picked file's name with a .jpg ending, as the cropped picture is a JPEG. */
export function jpegName(name: string): string {
  // Cuts only the last dot and what follows it: "a.b.png" gives "a.b.jpg" and "photo" gives
  // "photo.jpg". A name that is all ending, such as ".png", leaves an empty stem and becomes
  // "image.jpg".
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem === '' ? 'image' : stem}.jpg`;
}

/**
 * Resolves only once the picture is loaded, since drawing it on a canvas earlier would paint
 * nothing. A failed load rejects, which `cropImage` turns into null.
 */
function loadPicture(src: string): Promise<HTMLImageElement> {
  return new Promise((resolve, reject) => {
    const picture = new Image();
    picture.onload = () => resolve(picture);
    picture.onerror = () => reject(new Error('picture unreadable'));
    picture.src = src;
  });
}

/**
 * Draws the chosen area of the picture on a canvas of the same size and encodes that. Null means
 * that the browser gave no 2D context or could not encode the canvas; an unreadable picture
 * rejects instead.
 */
async function cropToJpeg(src: string, area: Area, name: string): Promise<File | null> {
  const picture = await loadPicture(src);
  const canvas = document.createElement('canvas');
  // Canvas sides are whole numbers, so a width of 1199.6 becomes 1200. The floor of 1 keeps a
  // sliver such as 0.4 from rounding to an empty canvas, which cannot be encoded.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (context === null) return null;
  // JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
  // Has to come before `drawImage`, or the white would cover the picture.
  context.fillRect(0, 0, canvas.width, canvas.height);
  context.drawImage(
    picture,
    area.x,
    area.y,
    area.width,
    area.height,
    0,
    0,
    canvas.width,
    canvas.height,
  );
  const body = await new Promise<Blob | null>((resolve) =>
    canvas.toBlob(resolve, 'image/jpeg', jpegQuality),
  );
  return body === null ? null : new File([body], name, { type: 'image/jpeg' });
}

/**
 * Neither callback closes the layer by itself from in here: `cropImage` owns the root and the
 * object URL behind `image`, and takes both down when it finishes.
 */
interface OverlayProps {
  readonly image: string;
  readonly onCancel: () => void;
  readonly onConfirm: (area: Area) => void;
}

function ImageCropOverlay({ image, onCancel, onConfirm }: OverlayProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<Preset>('original');
  const [media, setMedia] = useState<MediaSize | null>(null);
  // The last crop reported by the cropper, in pixels of the picture itself and not of the screen,
  // as `cropToJpeg` needs it. Null until the first report, which keeps the confirm button
  // disabled.
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);

  // A picture of 4000 by 3000 gives 1.33. Until its size is known, 1 stands in, so the cropper
  // gets a valid ratio from the first draw.
  const own = media === null ? 1 : media.naturalWidth / media.naturalHeight;
  const aspect = presets.find((p) => p.id === preset)?.ratio ?? own;

  return (
    <Box
      role="dialog"
      aria-modal="true"
      sx={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: '#000',
        color: '#fff',
        // Rendered outside the app's theme, so its font is named here.
        fontFamily: appFontFamily,
        '& .MuiButtonBase-root': { fontFamily: appFontFamily },
      }}
    >
      <Box sx={{ display: 'flex', justifyContent: 'center', p: 1 }}>
        <ToggleButtonGroup
          exclusive
          size="small"
          value={preset}
          onChange={(_, value: Preset | null) => value !== null && setPreset(value)}
          sx={{ bgcolor: 'rgba(255, 255, 255, 0.08)' }}
        >
          {presets.map((p) => (
            <ToggleButton
              key={p.id}
              value={p.id}
              dir={p.id === 'original' || p.id === 'square' ? 'rtl' : 'ltr'}
              sx={{
                color: 'rgba(255, 255, 255, 0.7)',
                px: 1.5,
                '&.Mui-selected, &.Mui-selected:hover': {
                  color: '#fff',
                  bgcolor: 'rgba(255, 255, 255, 0.24)',
                },
              }}
            >
              {p.label}
            </ToggleButton>
          ))}
        </ToggleButtonGroup>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        <Cropper
          image={image}
          crop={crop}
          zoom={zoom}
          aspect={aspect}
          cropShape="rect"
          showGrid={false}
          onCropChange={setCrop}
          onZoomChange={setZoom}
          onMediaLoaded={setMedia}
          onCropComplete={(_, pixels) => setArea(pixels)}
        />
      </Box>
      <Box sx={{ display: 'flex', justifyContent: 'space-between', p: 2, gap: 2 }}>
        <Button
          variant="text"
          onClick={onCancel}
          startIcon={<X aria-hidden size={20} />}
          sx={{ color: '#fff' }}
        >
          <span dir="rtl">انصراف</span>
        </Button>
        <Button
          variant="contained"
          disabled={area === null || busy}
          onClick={() => {
            if (area === null) return;
            // Blocks a second confirm while the JPEG is made. It is never set back, because
            // success and failure both end in `finish`, which unmounts the overlay.
            setBusy(true);
            onConfirm(area);
          }}
          startIcon={<Check aria-hidden size={20} />}
          sx={{ bgcolor: '#fff', color: '#000', '&:hover': { bgcolor: '#e0e0e0' } }}
        >
          <span dir="rtl">تایید</span>
        </Button>
      </Box>
    </Box>
  );
}

/**
 * Lets the user crop a picked picture. Resolves with the cropped picture as a
 * JPEG file, or null when the user cancels (or the picture cannot be read).
 */
export function cropImage(file: File): Promise<File | null> {
  // There is no reject path: cancel, system back and a failed crop all resolve with null, so a
  // caller cannot tell them apart.
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    // A React root apart from the app's, so contexts provided in the app's tree do not reach the
    // overlay.
    const root = createRoot(host);
    // The cropper and `cropToJpeg` both load the picture from this URL, so it must stay valid
    // until `finish` revokes it.
    const image = URL.createObjectURL(file);
    let done = false;
    const finish = (result: File | null) => {
      // The first ending wins. If the user cancels while a confirmed crop is still being encoded,
      // null is the result and the late file is dropped here.
      if (done) return;
      done = true;
      // `releaseBack` is declared further down, which works because `finish` runs only after the
      // interceptor has been set up. Releasing it at once gives the system back to the app again.
      releaseBack();
      // Unmounted after the tap that ended it has been handled.
      setTimeout(() => {
        root.unmount();
        host.remove();
        URL.revokeObjectURL(image);
        resolve(result);
      });
    };
    // The system back cancels the cropping, as the cancel button does.
    const releaseBack = interceptSystemBack(() => finish(null));
    root.render(
      <ImageCropOverlay
        image={image}
        onCancel={() => finish(null)}
        onConfirm={(area) => {
          // The second handler catches a rejected crop, such as a picture that does not load.
          // Without it the overlay would stay open with its confirm button disabled.
          cropToJpeg(image, area, jpegName(file.name)).then(finish, () => finish(null));
        }}
      />,
    );
  });
}
