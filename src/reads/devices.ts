import { mobileApi } from '../data';

/** Registers the phone for alerts: the service's answer, or nothing where the request failed. */
export const registerDevice: typeof mobileApi.registerDevice = (token, platform, locale) => mobileApi.registerDevice(token, platform, locale);
