import { useState } from 'react';
import { styled } from '@mui/material/styles';
import ErrorIcon from '@mui/icons-material/Error';
import { ColorManager } from '../resources/ColorManager';
import { defaultAvatarUrl } from '../constants/constants';
import { NetworkPicture } from './NetworkPicture';

export interface ProfileImageProps {
  url: string;
  /** Diameter. */
  size: number;
  /** The circle behind the picture; white by default. */
  background?: string;
}

type Phase = 'loading' | 'loaded' | 'avatar' | 'avatarLoaded' | 'error';

// Styled once for every picture (long lists draw many); the size and colour vary.
const Circle = styled('div')({
  flexShrink: 0,
  borderRadius: '50%',
  overflow: 'hidden',
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const picture = {
  width: '100%',
  height: '100%',
  objectFit: 'cover',
  borderRadius: '50%',
} as const;

/** A round picture on a white circle; the default avatar when it fails, then an error icon. */
export function ProfileImage(props: ProfileImageProps) {
  return <ProfileImageBody key={props.url} {...props} />;
}

function ProfileImageBody({ url, size, background = ColorManager.white }: ProfileImageProps) {
  // No address: the default picture at once, with no request for it.
  const [phase, setPhase] = useState<Phase>(url === '' ? 'avatar' : 'loading');
  const onAvatar = phase === 'avatar' || phase === 'avatarLoaded';
  return (
    <Circle
      data-state={phase}
      style={{ width: `${size}px`, height: `${size}px`, backgroundColor: background }}
    >
      {(phase === 'loading' || phase === 'loaded') && (
        <NetworkPicture
          url={url}
          alt="Profile picture"
          hidden={phase === 'loading'}
          style={picture}
          onLoad={() => setPhase('loaded')}
          onError={() => setPhase('avatar')}
        />
      )}
      {onAvatar && (
        <NetworkPicture
          url={defaultAvatarUrl}
          alt="Profile picture"
          hidden={phase === 'avatar'}
          style={picture}
          onLoad={() => setPhase('avatarLoaded')}
          onError={() => setPhase('error')}
        />
      )}
      {phase === 'error' && <ErrorIcon />}
    </Circle>
  );
}
