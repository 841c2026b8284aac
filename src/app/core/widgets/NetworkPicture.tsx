import { useEffect, useRef, useState, type CSSProperties } from 'react';
import { resolveImageSource } from './imageSource';

export interface NetworkPictureProps {
  url: string;
  alt?: string;
  /** Loads the picture without showing it. */
  hidden?: boolean;
  style?: CSSProperties;
  /** Told the source the picture was drawn from. */
  onLoad: (src: string) => void;
  /** Also called for an empty address and for one the image source cannot resolve. */
  onError: () => void;
}

/** One network picture read through the image source; reports when it loads or fails. */
export function NetworkPicture({
  url,
  alt = '',
  hidden,
  style,
  onLoad,
  onError,
}: NetworkPictureProps) {
  const [resolved, setResolved] = useState<{ url: string; src: string } | null>(null);
  const failed = useRef(onError);
  useEffect(() => {
    failed.current = onError;
  });
  useEffect(() => {
    let live = true;
    if (url === '') {
      failed.current();
      return;
    }
    resolveImageSource(url).then(
      (src) => {
        if (!live) return;
        if (src === '') failed.current();
        else setResolved({ url, src });
      },
      () => {
        if (live) failed.current();
      },
    );
    return () => {
      live = false;
    };
  }, [url]);
  const src = resolved?.url === url ? resolved.src : undefined;
  if (src === undefined) return null;
  return (
    <img
      src={src}
      alt={alt}
      decoding="async"
      onLoad={() => onLoad(src)}
      onError={onError}
      style={{ ...style, display: hidden ? 'none' : (style?.display ?? 'block') }}
    />
  );
}
