import { settings, type ChabokOptions } from '@/core/settings';

import { quietly } from './quietly';

export type ChabokAttributes = Record<string, string>;
export type ChabokData = Record<string, unknown>;

/** What the app asks of a Chabok client; a native binding can be put behind it with `setChabokClient`. */
export interface ChabokClient {
  init(options: ChabokOptions): void;
  register(userId: string): void;
  registerAsGuest(): void;
  setUserAttributes(attributes: ChabokAttributes): void;
  track(name: string, data: ChabokData): void;
}

/** No Chabok client runs on the web or in this build: calls are accepted and go nowhere. */
export const silentChabokClient: ChabokClient = {
  init: () => undefined,
  register: () => undefined,
  registerAsGuest: () => undefined,
  setUserAttributes: () => undefined,
  track: () => undefined,
};

let client: ChabokClient = silentChabokClient;

export function setChabokClient(next: ChabokClient): void {
  client = next;
}

export const chabok = {
  chabokInit(): void {
    const { appId, apiKey, username, password, devMode } = settings.chabokOptions;
    quietly(() => client.init({ appId, apiKey, username, password, devMode }));
  },
  register(userId: string | number): void {
    quietly(() => client.register(String(userId)));
  },
  registerAsGuest(): void {
    quietly(() => client.registerAsGuest());
  },
  setUserAttributes(attributes: ChabokAttributes): void {
    quietly(() => client.setUserAttributes(attributes));
  },
  track(name: string, data: ChabokData): void {
    quietly(() => client.track(name, data));
  },
};
