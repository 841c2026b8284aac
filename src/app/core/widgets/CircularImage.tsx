import type { ReactElement } from 'react';
import { ColorManager } from '../resources/ColorManager';
import { ProfileImage } from './ProfileImage';

export const CircularImage = {
  /** A round picture on the primary colour; the default avatar when it fails, then an error icon. */
  profileImage(address: string, size: number): ReactElement {
    return <ProfileImage url={address} size={size} background={ColorManager.primary} />;
  },
};
