// Where network pictures are read from: the image cache once it is open, else the address itself.
import { readyImageCache } from '../../../platform/imageCache/startImageCache';

export async function resolveImageSource(url: string): Promise<string> {
  const cache = readyImageCache();
  return cache ? cache.resolve(url) : url;
}
