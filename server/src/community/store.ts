// The community links, kept as one console setting.
import type { Db } from '../db/index';
import { appSetting, keepAppSetting } from '../lib/appSettings';

const KEY = 'community';

export const storedLinks = (db: Db): Promise<unknown> => appSetting(db, KEY);

export const keepLinks = (db: Db, links: readonly { kind: string; url: string }[]): Promise<void> => keepAppSetting(db, KEY, links);
