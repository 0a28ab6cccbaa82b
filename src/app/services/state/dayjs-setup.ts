import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import timezone from 'dayjs/plugin/timezone';
import utc from 'dayjs/plugin/utc';

// The one place the date plugins are switched on: import `dayjs` from here
// wherever zones or parse formats are needed, so every screen reads dates alike.
dayjs.extend(utc);
dayjs.extend(timezone);
dayjs.extend(customParseFormat);

/** The zone of a condominium that names none. */
export const DEFAULT_TIMEZONE = 'America/Sao_Paulo';

export { dayjs };
export type { Dayjs } from 'dayjs';
