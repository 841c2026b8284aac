// The first page of every run: the video over the background picture for
// 6 seconds, then the whole stack is replaced by "/home" or "/login".
import { useEffect, useState } from 'react';
import { lockPortrait } from '../../../../platform/device';
import { routeAfterSplash } from '../controllers/SplashController';

export const SPLASH_MS = 6000;

export function SplashPage() {
  const [initialised, setInitialised] = useState(false);

  useEffect(() => {
    void lockPortrait();
    const timer = setTimeout(() => void routeAfterSplash(), SPLASH_MS);
    return () => clearTimeout(timer);
  }, []);

  return (
    <div
      data-testid="splash"
      style={{ position: 'relative', flex: 1, background: '#fff', overflow: 'hidden' }}
    >
      <img
        src="/assets/images/back.png"
        alt=""
        style={{ position: 'absolute', inset: 0, width: '100%', height: '100%', objectFit: 'contain' }}
      />
      <video
        src="/assets/videos/student.mp4"
        playsInline
        muted={false}
        onCanPlay={(e) => {
          const video = e.currentTarget;
          if (initialised) return;
          void video.play().catch(() => {
            // Autoplay with sound may be refused; play muted instead.
            video.muted = true;
            void video.play().catch(() => undefined);
          });
          setInitialised(true);
        }}
        style={{
          position: 'absolute',
          inset: 0,
          width: '100%',
          height: '100%',
          objectFit: 'contain',
          opacity: initialised ? 1 : 0,
          transition: 'opacity 1s',
        }}
      />
    </div>
  );
}
