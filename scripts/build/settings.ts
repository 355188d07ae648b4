import { existsSync, readFileSync } from 'node:fs';
import { parseEnv } from 'node:util';
import type { BuildSettings } from '../../src/app/build-settings';

export type Values = Record<string, string | undefined>;

/** A mistake in the settings, as opposed to one in the code. */
class SettingError extends Error {}

const ENVIRONMENTS = ['ENV_DEV', 'ENV_RECETTE', 'ENV_PRODUCTION'];
const FLAGS: Record<string, boolean> = { true: true, 1: true, false: false, 0: false, '': false };

const readFile = (name: string): Values =>
  existsSync(name) ? (parseEnv(readFileSync(name, 'utf8')) as Values) : {};

/** What the developer has set, in the environment or in `.env`. */
export function chosenValues(): Values {
  const { DEBUG, ...environment } = process.env;
  // Many tools read DEBUG as a list of their own modules; such a value is not meant for us.
  return { ...readFile('.env'), ...environment, ...(DEBUG && DEBUG in FLAGS && { DEBUG }) };
}

/** The defaults of `.env.example` under the chosen values. Throws a `SettingError` that names what is wrong. */
export function readSettings(chosen: Values = {}): BuildSettings {
  // Switching on another environment is enough to leave the default one.
  const leavesDefault = FLAGS[chosen.ENV_DEV ?? ''] || FLAGS[chosen.ENV_RECETTE ?? ''];
  const values: Values = {
    ...readFile('.env.example'),
    ...(leavesDefault && { ENV_PRODUCTION: '' }),
    ...chosen,
  };

  const text = (name: string) => values[name] ?? '';
  const checked = (name: string, isRight: (value: string) => boolean, rule: string) => {
    if (isRight(text(name))) return text(name);
    throw new SettingError(`${name} must ${rule}, but is "${text(name)}".`);
  };
  const flag = (name: string) => FLAGS[checked(name, (value) => value in FLAGS, 'be true or false')] === true;
  const root = (name: string) =>
    checked(
      name,
      (value) => isAbsolute(value) && value.endsWith('/'),
      'be an absolute address ending in "/"',
    );
  const address = (name: string) =>
    checked(name, (value) => !value || isAbsolute(value), 'be empty or an absolute address');

  const active = ENVIRONMENTS.filter(flag);
  if (active.length !== 1) {
    throw new SettingError(
      `Exactly one of ${ENVIRONMENTS.join(', ')} must be true, not ${active.join(' and ') || 'none'}.`,
    );
  }
  const perEnvironment = (read: (name: string) => string, prefix: string) => ({
    dev: read(`${prefix}_DEV`),
    recette: read(`${prefix}_RECETTE`),
    production: read(`${prefix}_PRODUCTION`),
  });

  return {
    environment: flag('ENV_DEV') ? 'dev' : flag('ENV_RECETTE') ? 'recette' : 'production',
    DEBUG: flag('DEBUG'),
    roots: { ...perEnvironment(root, 'KELVO_ROOT'), debug: root('KELVO_ROOT_DEBUG') },
    push: {
      senderId: checked('KELVO_PUSH_SENDER_ID', (value) => /^\d+$/.test(value), 'be a number'),
      servers: perEnvironment(address, 'KELVO_PUSH_SERVER'),
    },
    map: {
      appId: text('KELVO_MAP_APP_ID'),
      token: text('KELVO_MAP_TOKEN'),
      tileUrl: checked(
        'KELVO_MAP_TILE_URL',
        (value) => /\{z\}/.test(value) && /\{x\}/.test(value) && /\{-?y\}/.test(value),
        'hold {z}, {x} and {y}',
      ),
      routeUrl: checked(
        'KELVO_MAP_ROUTE_URL',
        (value) => value.startsWith('/') || isAbsolute(value),
        'be an address',
      ),
      attribution: text('KELVO_MAP_ATTRIBUTION'),
    },
    analytics: {
      scriptUrl: address('KELVO_ANALYTICS_SCRIPT_URL'),
      collectorUrl: address('KELVO_ANALYTICS_COLLECTOR_URL'),
    },
  };
}

/** For a command: a wrong setting ends it with a message rather than a stack trace. */
export function readSettingsOrExit(chosen: Values): BuildSettings {
  try {
    return readSettings(chosen);
  } catch (failure) {
    if (!(failure instanceof SettingError)) throw failure;
    console.error(failure.message);
    process.exit(1);
  }
}

const isAbsolute = (address: string) => /^https?:\/\/[^/]/.test(address) && URL.canParse(address);

/** What keeps a phone build with these settings from working on a real phone. */
export function phoneWarnings({ environment, roots, push, map }: BuildSettings): string[] {
  return [
    new URL(roots[environment]).hostname.endsWith('.example') &&
      `KELVO_ROOT_${environment.toUpperCase()} is on the reserved example domain, where no server answers.`,
    /^0*$/.test(push.senderId) && 'KELVO_PUSH_SENDER_ID is a placeholder.',
    !isAbsolute(map.tileUrl) && 'KELVO_MAP_TILE_URL must be absolute on a phone.',
    !isAbsolute(map.routeUrl) && 'KELVO_MAP_ROUTE_URL must be absolute on a phone.',
  ].filter((warning) => warning !== false);
}
