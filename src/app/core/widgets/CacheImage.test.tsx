/*
 * Follows CacheImage and ProfileImage through loading, success and each fall-back by firing the
 * load and error events of the img by hand. The mocked resolveImageSource decides whether an
 * address counts as cached, and its call count shows whether a lookup took place. CacheImage
 * remembers cached copies in a map that outlives a render and a test, so the tests about showing a
 * picture again use addresses of their own.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { defaultAvatarUrl, storageBaseUrl } from '../constants/constants';
import { CacheImage } from './CacheImage';
import { ProfileImage } from './ProfileImage';
import { resolveImageSource } from './imageSource';

// Addresses under /cached/ resolve to a copy in the picture cache; the others to themselves.
vi.mock('./imageSource', () => ({
  resolveImageSource: vi.fn(async (url: string) => (url.includes('/cached/') ? `blob:${url}` : url)),
}));

const picture = (container: HTMLElement) => container.querySelector('img');
/**
 * The outermost element carries the border and the size, so the frame is checked on it.
 */
const frame = (container: HTMLElement) => container.firstElementChild as HTMLElement;

describe('CacheImage', () => {
  it('shows a framed spinner while loading, then the bare picture', async () => {
    const { container } = render(
      <CacheImage alt="Picture" address="http://host/a.png" height={40} width={60} fit="cover" />,
    );
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(frame(container).style.border).toBe('1px solid rgb(156, 166, 190)');
    // The img is in the document but has display none until it loads, and role queries skip such
    // elements unless `hidden` is set.
    const img = await screen.findByRole('img', { hidden: true });
    expect(img.style.display).toBe('none');
    fireEvent.load(img);
    expect(screen.queryByRole('progressbar')).toBeNull();
    expect(picture(container)?.style.display).toBe('block');
    // The border belongs to the loading style only, so it goes in the same render as the spinner.
    expect(frame(container).style.border).toBe('');
  });

  it('without errorImage a failed picture leaves the grey frame with an error icon', async () => {
    const { container } = render(<CacheImage alt="Picture" address="http://host/missing.png" />);
    // With no errorImage the fall-back phase gets an empty address; the icon is awaited because
    // that phase has to fail as well.
    fireEvent.error(await screen.findByRole('img', { hidden: true }));
    expect(await screen.findByTestId('ErrorIcon')).toBeTruthy();
    expect(picture(container)).toBeNull();
    expect(frame(container).style.border).toBe('1px solid rgb(156, 166, 190)');
  });

  it('falls back to errorImage, then to the error icon', async () => {
    const { container } = render(
      <CacheImage
        alt="Picture"
        address="http://host/missing.png"
        errorImage="http://host/fallback.png"
        shape="circle"
      />,
    );
    fireEvent.error(await screen.findByRole('img', { hidden: true }));
    // Found without `hidden`, because the fall-back picture is drawn visible from the start, with
    // no spinner before it.
    const fallback = await screen.findByRole('img');
    expect(fallback.getAttribute('src')).toBe('http://host/fallback.png');
    expect(fallback.style.borderRadius).toBe('50%');
    fireEvent.error(fallback);
    expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
    expect(picture(container)).toBeNull();
  });
});

describe('CacheImage shown again', () => {
  const lookups = () => vi.mocked(resolveImageSource).mock.calls.length;

  it('draws a cached copy shown before at once; a copy gone since is looked up again', async () => {
    const address = 'http://host/cached/p.png';
    const avatar = <CacheImage alt="Picture" address={address} width={56} height={56} shape="circle" />;
    const first = render(avatar);
    fireEvent.load(await screen.findByRole('img', { hidden: true }));
    first.unmount();
    // Later counts are compared with this one, as the mock may hold calls from earlier renders.
    const before = lookups();

    const { container } = render(avatar);
    // Checked right after render with nothing awaited, which proves that the remembered copy is
    // drawn in the first pass.
    expect(screen.queryByRole('progressbar')).toBeNull();
    const img = picture(container)!;
    expect(img.getAttribute('src')).toBe(`blob:${address}`);
    expect(img.style.display).toBe('block');
    expect(img.style.borderRadius).toBe('50%');
    expect(frame(container).style.width).toBe('56px');
    expect(lookups()).toBe(before);

    // The error drops the remembered copy, and the component returns to its loading phase, so the
    // spinner is back and exactly one more lookup is made.
    fireEvent.error(img);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(lookups()).toBe(before + 1);
  });

  it('keeps no picture shown straight from its address, so that the cache stores it next time', async () => {
    const address = 'http://host/direct.png';
    const first = render(<CacheImage alt="Picture" address={address} />);
    fireEvent.load(await screen.findByRole('img', { hidden: true }));
    first.unmount();
    render(<CacheImage alt="Picture" address={address} />);
    // The source equalled the address on the first showing, so nothing was remembered and the
    // second one starts with the spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
  });
});

describe('ProfileImage', () => {
  it('shows nothing while loading, the default avatar when the picture fails, then an error icon', async () => {
    // The base address without a photo key stands for a picture that cannot be shown.
    const { container } = render(<ProfileImage url={storageBaseUrl} size={52} />);
    const first = await screen.findByRole('img', { hidden: true });
    expect(first.getAttribute('src')).toBe(storageBaseUrl);
    expect(first.style.display).toBe('none');
    fireEvent.error(first);
    const avatar = await screen.findByRole('img', { hidden: true });
    expect(avatar.getAttribute('src')).toBe(defaultAvatarUrl);
    fireEvent.load(avatar);
    expect(picture(container)?.style.display).toBe('block');
    // An error is handled even after the avatar has loaded, and leads to the icon.
    fireEvent.error(avatar);
    expect(screen.getByTestId('ErrorIcon')).toBeTruthy();
  });

  it('with no address asks only for the default avatar', async () => {
    render(<ProfileImage url="" size={52} />);
    const avatar = await screen.findByRole('img', { hidden: true });
    expect(avatar.getAttribute('src')).toBe(defaultAvatarUrl);
    // A single img means that no element was made for the empty address.
    expect(screen.getAllByRole('img', { hidden: true })).toHaveLength(1);
  });
});
