import type { SettingsMap } from '../records';
import { objectOf, type Reader } from './fields';

/** The values are left as sent: each setting's interpreter checks its own. */
export const readSettings: Reader<SettingsMap> = (value) => ({ ...objectOf(value, 'settings') });
