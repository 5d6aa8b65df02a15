import { useEffect, useState, type CSSProperties } from 'react';
import { ImageIcon, type LucideIcon } from 'lucide-react';
import {
  connectTimeoutMs,
  placeholderImageUrl,
  receiveTimeoutMs,
  uploadUrl,
} from '../config/api_values';
import { useColors } from '../extensions/build_context_extension';
import { ImageAnswerError, ImageTimeoutError, diskCache } from '../utils/disk_cache/disk_cache';
import './core_widgets.css';

export interface ImageShowerWidgetProps {
  /** The picture's stored path on the service; empty for "no picture". */
  readonly path: string;
  /** Sizes in CSS pixels, or any CSS length (such as a scaled unit). */
  readonly width: number | string;
  readonly height: number | string;
  readonly radius: number | string;
  /** How the picture fills the box: stretched (the default) or scaled to fit inside it. */
  readonly fit?: 'fill' | 'contain';
  /** The icon of the failure box (a picture icon unless given). */
  readonly failureIcon?: LucideIcon;
}

/** Where a stored path is shown from. */
function imageAddress(path: string): string {
  return path === '' ? placeholderImageUrl : `${uploadUrl}${path}`;
}

/** An address or object URL to show, or `false` when there is nothing to show. */
type Source = string | false;

// A picture the browser loads itself (a host that script cannot read) gets as
// long as the cache's own download would have had.
const pictureLimitMs = connectTimeoutMs + receiveTimeoutMs;

/** Failures after which the plain address would fare no better. */
function isFinal(error: unknown): boolean {
  return error instanceof ImageAnswerError || error instanceof ImageTimeoutError;
}

/**
 * The address's body through the disk cache, as an object URL. A host that cannot
 * be read from script (no CORS answer, or no connection) is handed to the browser
 * as the plain address instead; an answer that is not a picture, or none in
 * time, is a failure.
 */
function useCachedPicture(address: string): Source | null {
  const [result, setResult] = useState<{ address: string; source: Source } | null>(null);

  useEffect(() => {
    let current = true;
    let objectUrl: string | undefined;
    diskCache.load(address).then(
      (body) => {
        if (!current) return;
        objectUrl = URL.createObjectURL(body);
        setResult({ address, source: objectUrl });
      },
      (error: unknown) => {
        if (!current) return;
        setResult({ address, source: isFinal(error) ? false : address });
      },
    );
    return () => {
      current = false;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [address]);

  return result?.address === address ? result.source : null;
}

const fill: CSSProperties = { position: 'absolute', inset: 0, width: '100%', height: '100%' };

/**
 * A stored picture of the service in a box of fixed size and corner radius: a
 * shimmer while it loads, the picture stretched to the box once loaded, and a
 * plain box with a picture icon when it cannot be loaded.
 */
export function ImageShowerWidget({
  path,
  width,
  height,
  radius,
  fit = 'fill',
  failureIcon: FailureIcon = ImageIcon,
}: ImageShowerWidgetProps) {
  const colors = useColors();
  const source = useCachedPicture(imageAddress(path));
  const [settled, setSettled] = useState<{ source: Source; loaded: boolean } | null>(null);

  const shown = typeof source === 'string' ? source : null;
  const failed = source === false || (settled?.source === source && !settled.loaded);
  const loaded = settled?.source === source && settled.loaded;

  // A picture that neither loads nor fails in time fails: no box shimmers for ever.
  useEffect(() => {
    if (shown === null) return undefined;
    const timer = setTimeout(() => {
      setSettled((current) =>
        current?.source === shown ? current : { source: shown, loaded: false },
      );
    }, pictureLimitMs);
    return () => clearTimeout(timer);
  }, [shown]);

  return (
    <div
      aria-busy={!loaded && !failed}
      style={{
        width,
        height,
        borderRadius: radius,
        position: 'relative',
        overflow: 'hidden',
        flexShrink: 0,
      }}
    >
      {shown !== null && !failed && (
        <img
          src={shown}
          alt=""
          draggable={false}
          onLoad={() => setSettled({ source: shown, loaded: true })}
          onError={() => setSettled({ source: shown, loaded: false })}
          style={{ ...fill, display: 'block', objectFit: fit, opacity: loaded ? 1 : 0 }}
        />
      )}
      {!loaded && !failed && <span className="app-shimmer" aria-hidden="true" style={fill} />}
      {failed && (
        <div
          style={{
            ...fill,
            // The scheme gives surfaceContainerHigh as surface where it has none.
            backgroundColor: colors.surfaceContainerHigh,
            color: colors.outline,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <FailureIcon aria-hidden size={24} />
        </div>
      )}
    </div>
  );
}
