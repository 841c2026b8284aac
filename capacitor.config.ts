/*
 * Tells Capacitor which web build to wrap and how notifications appear.
 */
import type { CapacitorConfig } from '@capacitor/cli';

/**
 * With presentationOptions empty, iOS shows no alert for pushes arriving in the foreground.
 */
const config: CapacitorConfig = {
  appId: 'app.qel.parent',
  appName: 'Qel Parent App',
  webDir: 'dist',
  plugins: {
    LocalNotifications: { smallIcon: 'ic_launcher' },
    PushNotifications: { presentationOptions: [] },
  },
};

export default config;
