/** The values fixed when the app is built; `.env.example` lists where each comes from. */
export interface BuildSettings {
  /** By the one switch that is on: ENV_DEV, ENV_RECETTE or ENV_PRODUCTION. */
  environment: 'dev' | 'recette' | 'production';
  DEBUG: boolean;
  /** Roots of the company's server, each ending in "/". `debug` is a developer's machine. */
  roots: { dev: string; recette: string; production: string; debug: string };
  push: { senderId: string; servers: { dev: string; recette: string; production: string } };
  map: { appId: string; token: string; tileUrl: string; routeUrl: string; attribution: string };
  analytics: { scriptUrl: string; collectorUrl: string };
}

declare const __BUILD_SETTINGS__: BuildSettings;

export const build = __BUILD_SETTINGS__;
