import { useState, type CSSProperties } from 'react';
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import ErrorIcon from '@mui/icons-material/Error';
import { ColorManager } from '../resources/ColorManager';
import { NetworkPicture } from './NetworkPicture';

export type ImageFit = 'cover' | 'contain' | 'fill' | 'none' | 'scale-down';
export type ImageShape = 'rectangle' | 'circle';

export interface CacheImageProps {
  address: string;
  height?: number;
  width?: number;
  fit?: ImageFit;
  /** Address of the picture shown when the first one fails. */
  errorImage?: string;
  shape?: ImageShape;
  alt?: string;
}

type Phase = 'loading' | 'loaded' | 'fallback' | 'error';

/**
 * The cached copies pictures were shown from, by address: the rows of a long list that show
 * one picture again draw it at once, with no lookup and no spinner. A picture shown straight
 * from its address (the cache not open yet, or failing) is not kept, so that it is stored next time.
 */
const shownFrom = new Map<string, string>();

/** A cached network picture: spinner while it loads, then the fall-back picture, then an error icon. */
export function CacheImage(props: CacheImageProps) {
  // A new address starts over.
  return <CacheImageBody key={`${props.address}\n${props.errorImage ?? ''}`} {...props} />;
}

function CacheImageBody({
  address,
  height,
  width,
  fit,
  errorImage = '',
  shape = 'rectangle',
  alt,
}: CacheImageProps) {
  const [known, setKnown] = useState(() => shownFrom.get(address));
  const [phase, setPhase] = useState<Phase>('loading');
  const size: CSSProperties = {
    boxSizing: 'border-box',
    width: width === undefined ? undefined : `${width}px`,
    height: height === undefined ? undefined : `${height}px`,
    display: 'flex',
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  };
  const framed: CSSProperties = { ...size, border: `1px solid ${ColorManager.grey}` };
  const picture: CSSProperties = {
    width: '100%',
    height: '100%',
    objectFit: fit ?? 'scale-down',
    borderRadius: shape === 'circle' ? '50%' : undefined,
  };

  if (known !== undefined) {
    return (
      <div style={{ ...size, background: 'transparent' }} data-state="loaded">
        <img
          src={known}
          alt={alt ?? ''}
          decoding="async"
          style={{ ...picture, display: 'block' }}
          // A copy given up since (its object URL revoked): looked up again.
          onError={() => {
            shownFrom.delete(address);
            setKnown(undefined);
          }}
        />
      </div>
    );
  }
  if (phase === 'loading' || phase === 'loaded') {
    const loaded = phase === 'loaded';
    return (
      <Box style={loaded ? { ...size, background: 'transparent' } : framed} data-state={phase}>
        {!loaded && (
          <CircularProgress
            size={24}
            sx={{ color: ColorManager.PendingColor }}
            aria-label="Loading"
          />
        )}
        <NetworkPicture
          url={address}
          alt={alt}
          hidden={!loaded}
          style={picture}
          onLoad={(src) => {
            if (src !== address) shownFrom.set(address, src);
            setPhase('loaded');
          }}
          onError={() => setPhase('fallback')}
        />
      </Box>
    );
  }
  return (
    <Box style={framed} data-state={phase}>
      {phase === 'fallback' ? (
        <NetworkPicture
          url={errorImage}
          alt={alt}
          style={picture}
          onLoad={() => {}}
          onError={() => setPhase('error')}
        />
      ) : (
        <ErrorIcon />
      )}
    </Box>
  );
}
