// Settings of the build, read from Vite environment values (defaults in .env).
const env = import.meta.env;

function setting(name: string, fallback = ''): string {
  const value = (env as Record<string, string | undefined>)[name];
  return value === undefined || value === '' ? fallback : value;
}

/** A base URL always ends in "/" so relative paths can follow it directly. */
function baseUrl(name: string): string {
  const v = setting(name);
  return v === '' || v.endsWith('/') ? v : `${v}/`;
}

export const AppConstants = {
  appTitle: 'Qel Parent App',
  masterServerBaseUrl: baseUrl('VITE_MASTER_SERVER_BASE_URL'),
  storageBaseUrl: baseUrl('VITE_STORAGE_BASE_URL'),
  defaultAvatarUrl: setting('VITE_DEFAULT_AVATAR_URL'),
  siblingAvatarUrl: setting('VITE_SIBLING_AVATAR_URL'),
  aboutPageUrl: setting('VITE_ABOUT_URL'),
  privacyPolicyPageUrl: setting('VITE_PRIVACY_URL'),
  termsPageUrl: setting('VITE_TERMS_URL'),
  supportPhoneNumber: setting('VITE_SUPPORT_PHONE'),
  supportEmailAddress: setting('VITE_SUPPORT_EMAIL'),
  videoSitePrefix: setting('VITE_VIDEO_SITE_PREFIX'),
  bookCoverUrl: setting('VITE_BOOK_COVER_URL'),
  storeUrl: setting('VITE_STORE_URL'),
  push: {
    apiKey: setting('VITE_PUSH_API_KEY'),
    appId: setting('VITE_PUSH_APP_ID'),
    senderId: setting('VITE_PUSH_SENDER_ID'),
    projectId: setting('VITE_PUSH_PROJECT_ID'),
  },
  /** 5 h 30 min, added to epoch times where a page says so. */
  fixedTimeOffsetSeconds: 19800,
} as const;

export const { masterServerBaseUrl, storageBaseUrl, defaultAvatarUrl, siblingAvatarUrl } = AppConstants;
export const fixedTimeOffset = AppConstants.fixedTimeOffsetSeconds;
