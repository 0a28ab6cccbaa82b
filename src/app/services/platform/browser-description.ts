import Bowser from 'bowser';
import { v4 as uuidv4 } from 'uuid';

/** What a browser tells the central server in place of a device's information. */
export interface BrowserDescription {
  /** The browser's name and the system's version, joined by " | ". */
  model: string;
  /** New on every call: a browser has no lasting identifier. */
  uuid: string;
  /** The browser's version. */
  version: string;
}

/**
 * Read from the user agent. The uuid comes from `uuid` rather than
 * `crypto.randomUUID`, which exists only in secure contexts.
 */
export function describeBrowser(
  userAgent: string = typeof navigator !== 'undefined' ? navigator.userAgent : '',
): BrowserDescription {
  const parsed = Bowser.parse(userAgent);
  return {
    model: `${parsed.browser.name ?? ''} | ${parsed.os.version ?? ''}`,
    uuid: uuidv4(),
    version: parsed.browser.version ?? '',
  };
}
