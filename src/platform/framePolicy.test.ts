/*
 * Feeds build settings to contentSecurityPolicy and compares the whole policy string, so the order
 * of the sources counts as well as their presence.
 */
import { contentSecurityPolicy } from './framePolicy';

describe('contentSecurityPolicy', () => {
  // Paths and queries drop out because only origins are kept: two pages on maker.example yield one
  // source, while port 8443 stays part of its origin. The refused site is also matched by origin,
  // not by prefix.
  it.each([
    [
      'the origins of the three pages, once each',
      {
        VITE_ABOUT_URL: 'https://maker.example/about-us',
        VITE_PRIVACY_URL: 'https://maker.example/privacy',
        VITE_TERMS_URL: 'https://legal.example:8443/terms?x=1',
      },
      "frame-src 'self' https://maker.example https://legal.example:8443",
    ],
    [
      'settings that are empty or not web addresses are left out',
      { VITE_ABOUT_URL: '', VITE_PRIVACY_URL: 'javascript:alert(1)', VITE_TERMS_URL: 'not a url' },
      "frame-src 'self'",
    ],
    [
      'the refused video site never becomes a frame source',
      {
        VITE_ABOUT_URL: 'https://www.video.example/watch?v=1',
        VITE_TERMS_URL: 'http://localhost:4010/site/terms-and-conditions',
        VITE_VIDEO_SITE_PREFIX: 'https://www.video.example/',
      },
      "frame-src 'self' http://localhost:4010",
    ],
  ])('%s', (_name, env, expected) => {
    expect(contentSecurityPolicy(env)).toBe(expected);
  });
});
