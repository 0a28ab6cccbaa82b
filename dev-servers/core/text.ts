// Texts the handlers compare and stamp the same way everywhere.

/** Lower case without accents: a search finds "Salão" typed as "salao". */
export const semAcento = (t: string) => t.normalize('NFD').replace(/[\u0300-\u036f]/g, '').toLowerCase();

/** Only the digits of a document, CEP or phone however it was typed (none for nothing). */
export const soDigitos = (t: unknown) => String(t ?? '').replace(/\D/g, '');

/** "YYYY-MM-DD HH:mm:ss" of an instant read in UTC (now when not given): record stamps, and wall-clock seconds as text. */
export const dateTimeText = (at: Date = new Date()) => at.toISOString().slice(0, 19).replace('T', ' ');
