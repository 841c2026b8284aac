import type { ReactElement } from 'react';
import { ProfileImage } from '../widgets/ProfileImage';

export const Utils = {
  /** A round profile picture of the given diameter. */
  profileImage(url: string, size: number): ReactElement {
    return <ProfileImage url={url} size={size} />;
  },
};
