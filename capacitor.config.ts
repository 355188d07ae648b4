import type { CapacitorConfig } from '@capacitor/cli';

export default {
  appId: 'example.kelvo.mobile',
  appName: 'Kelvo mobile',
  webDir: 'dist/hybride',
  // Android's web view does not report the safe areas, so the shell keeps clear of the system bars.
  android: { adjustMarginsForEdgeToEdge: 'auto' },
  plugins: {
    SplashScreen: { launchAutoHide: false },
    PushNotifications: { presentationOptions: ['alert', 'badge', 'sound'] },
  },
} satisfies CapacitorConfig;
