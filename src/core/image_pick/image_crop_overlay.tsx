// The cropping step of picking a picture: a full-screen layer of its own, above
// every page and sheet, loaded only when a picture has been picked.
import { useRef, useState, type CSSProperties } from 'react';
import { createRoot } from 'react-dom/client';
import Cropper, { type Area, type MediaSize } from 'react-easy-crop';
import { Check, X } from 'lucide-react';
import { appFontFamily } from '../theme/app_theme';
import '../widgets/core_widgets.css';
import { useModalFocus } from '../navigator/modal_focus';
import { interceptSystemBack } from '../navigator/system_back';

type Preset = 'original' | 'square' | '3:2' | '4:3' | '16:9';

/**
 * A null ratio means the picture's own shape, which is known only once the picture has loaded. The
 * ids 'original' and 'square' also decide the text direction of their buttons below.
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
  // Only the last ending is cut: 'trip.old.png' gives 'trip.old.jpg', and a name without a dot
  // just gains '.jpg'. A name that is all ending, such as '.png', leaves an empty stem and becomes
  // 'image.jpg'.
  const stem = name.replace(/\.[^./\\]*$/, '');
  return `${stem === '' ? 'image' : stem}.jpg`;
}

/**
 * Rejects when the browser cannot load or decode the picture. The handlers are set before src so
 * that neither event can be missed.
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
 * Redraws the chosen part of the picture on a canvas and encodes that. The area is in pixels of
 * the full-size picture, not of the screen, so no zoom has to be applied here. Gives null when
 * there is no 2D context or the encoding fails, and rejects when the picture cannot be loaded;
 * cropImage turns both into null.
 */
async function cropToJpeg(src: string, area: Area, name: string): Promise<File | null> {
  const picture = await loadPicture(src);
  const canvas = document.createElement('canvas');
  // A width of 640.4 becomes 640, while 0.3 would round to 0 without the lower bound of 1, and an
  // empty canvas cannot be encoded.
  canvas.width = Math.max(1, Math.round(area.width));
  canvas.height = Math.max(1, Math.round(area.height));
  const context = canvas.getContext('2d');
  if (context === null) return null;
  // JPEG has no transparency: transparent parts become white, not black.
  context.fillStyle = '#ffffff';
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

interface OverlayProps {
  readonly image: string;
  readonly onCancel: () => void;
  readonly onConfirm: (area: Area) => void;
}

const actionStyle: CSSProperties = {
  display: 'inline-flex',
  alignItems: 'center',
  gap: 8,
  minHeight: 36,
  padding: '6px 16px',
  border: 'none',
  borderRadius: 4,
  font: 'inherit',
  fontSize: 14,
  fontWeight: 500,
  cursor: 'pointer',
};

function ImageCropOverlay({ image, onCancel, onConfirm }: OverlayProps) {
  const [crop, setCrop] = useState({ x: 0, y: 0 });
  const [zoom, setZoom] = useState(1);
  const [preset, setPreset] = useState<Preset>('original');
  const [media, setMedia] = useState<MediaSize | null>(null);
  const [area, setArea] = useState<Area | null>(null);
  const [busy, setBusy] = useState(false);
  const box = useRef<HTMLDivElement>(null);
  useModalFocus(box, { active: true, open: true });

  const own = media === null ? 1 : media.naturalWidth / media.naturalHeight;
  // 'original' has a null ratio and so falls back to own: 1.33 for a 4000 by 3000 picture, or 1
  // until it has loaded. '16:9' gives 1.78 whatever the picture.
  const aspect = presets.find((p) => p.id === preset)?.ratio ?? own;
  // There is nothing to confirm before the cropper has reported its first area, and a second press
  // while the JPEG is being made must not start another one.
  const confirmable = area !== null && !busy;

  return (
    <div
      ref={box}
      role="dialog"
      aria-modal="true"
      aria-label="برش تصویر"
      tabIndex={-1}
      style={{
        position: 'fixed',
        inset: 0,
        zIndex: 2000,
        display: 'flex',
        flexDirection: 'column',
        background: 'rgba(0, 0, 0, 1)',
        color: 'rgba(255, 255, 255, 1)',
        outline: 'none',
        // Rendered outside the app's theme, so its font is named here.
        fontFamily: appFontFamily,
      }}
    >
      <div style={{ display: 'flex', justifyContent: 'center', padding: 8 }}>
        <div
          role="group"
          style={{
            display: 'inline-flex',
            borderRadius: 4,
            border: '1px solid rgba(255, 255, 255, 0.12)',
            background: 'rgba(255, 255, 255, 0.08)',
            overflow: 'hidden',
          }}
        >
          {presets.map((p) => {
            const selected = p.id === preset;
            return (
              <button
                key={p.id}
                type="button"
                className="app-pressable"
                aria-pressed={selected}
                dir={p.id === 'original' || p.id === 'square' ? 'rtl' : 'ltr'}
                onClick={() => setPreset(p.id)}
                style={{
                  padding: '6px 12px',
                  border: 'none',
                  font: 'inherit',
                  fontSize: 13,
                  fontWeight: 500,
                  cursor: 'pointer',
                  color: selected ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.7)',
                  background: selected ? 'rgba(255, 255, 255, 0.24)' : 'transparent',
                }}
              >
                {p.label}
              </button>
            );
          })}
        </div>
      </div>
      <div style={{ position: 'relative', flex: 1 }}>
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
      </div>
      <div style={{ display: 'flex', justifyContent: 'space-between', padding: 16, gap: 16 }}>
        <button
          type="button"
          className="app-pressable"
          onClick={onCancel}
          style={{ ...actionStyle, background: 'transparent', color: 'rgba(255, 255, 255, 1)' }}
        >
          <X aria-hidden size={20} />
          <span dir="rtl">انصراف</span>
        </button>
        <button
          type="button"
          className="app-pressable"
          disabled={!confirmable}
          onClick={() => {
            if (area === null) return;
            // Not set back anywhere: whether the crop succeeds or fails, the overlay closes
            // afterwards. The cancel button stays usable meanwhile.
            setBusy(true);
            onConfirm(area);
          }}
          style={{
            ...actionStyle,
            background: confirmable ? 'rgba(255, 255, 255, 1)' : 'rgba(255, 255, 255, 0.12)',
            color: confirmable ? 'rgba(0, 0, 0, 1)' : 'rgba(255, 255, 255, 0.3)',
            cursor: confirmable ? 'pointer' : 'default',
          }}
        >
          <Check aria-hidden size={20} />
          <span dir="rtl">تایید</span>
        </button>
      </div>
    </div>
  );
}

/**
 * Lets the user crop a picked picture. Resolves with the cropped picture as a
 * JPEG file, or null when the user cancels (or the picture cannot be read).
 */
export function cropImage(file: File): Promise<File | null> {
  return new Promise((resolve) => {
    const host = document.createElement('div');
    document.body.append(host);
    const root = createRoot(host);
    // Shared by the cropper on screen and by cropToJpeg, which loads it again, so it is revoked
    // only when the overlay closes.
    const image = URL.createObjectURL(file);
    let done = false;
    const finish = (result: File | null) => {
      // The first ending wins. If the user cancels while the JPEG is still being made, the file
      // that arrives later is dropped and the caller gets null.
      if (done) return;
      done = true;
      // releaseBack is declared further down, so finish must not run before that line has. It is
      // reached only from a tap, a back press or an ended crop.
      releaseBack();
      // Unmounted after the tap that ended it has been handled.
      setTimeout(() => {
        // The order matters: the URL is revoked once nothing on screen uses it, and the caller
        // goes on only when the overlay is gone.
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
          // A rejection, such as an unreadable picture, ends like a cancel; without the second
          // handler the overlay would stay open and busy.
          cropToJpeg(image, area, jpegName(file.name)).then(finish, () => finish(null));
        }}
      />,
    );
  });
}
