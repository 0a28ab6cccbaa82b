import { Injectable, Pipe, PipeTransform } from '@angular/core';
import dayjs from 'dayjs';

/**
 * "YYYY-MM-DD HH:mm:ss" → "DD/MM/YYYY às HH:mm". The pieces are copied as written: the
 * servers send wall-clock texts, so no time zone is applied. A text of another form is
 * shown unchanged, and one without a time shows the date alone.
 */
export function dateTimeToString(value: unknown): string {
  const text = value === null || value === undefined ? '' : String(value);
  const [datePart, timePart] = text.split(' ');
  const dateFields = datePart.split('-');
  if (dateFields.length !== 3) {
    return text;
  }
  const [year, month, day] = dateFields;
  const date = `${day}/${month}/${year}`;
  if (!timePart) {
    return date;
  }
  const [hours, minutes = ''] = timePart.split(':');
  return `${date} às ${hours}:${minutes}`;
}

/** "DD/MM/YYYY" of a text that starts with a day "YYYY-MM-DD"; '' for anything else (nothing chosen, a 0). */
export function diaMesAno(value: unknown): string {
  const m = /^(\d{4})-(\d{2})-(\d{2})/.exec(typeof value === 'string' ? value : '');
  return m ? `${m[3]}/${m[2]}/${m[1]}` : '';
}

interface CalendarDate {
  year: number;
  month: number;
  day: number;
}

const MAIORIDADE = 18;

function daysInMonth(year: number, month: number): number {
  return new Date(Date.UTC(year, month, 0)).getUTCDate();
}

function calendarDate(year: number, month: number, day: number): CalendarDate | null {
  return month >= 1 && month <= 12 && day >= 1 && day <= daysInMonth(year, month) ? { year, month, day } : null;
}

/** The calendar date of an instant, on the device's clock or in the given zone. */
function calendarDateOf(instant: Date, timeZone?: string): CalendarDate {
  if (!timeZone) {
    return { year: instant.getFullYear(), month: instant.getMonth() + 1, day: instant.getDate() };
  }
  const parts = new Intl.DateTimeFormat('en-CA', { timeZone, year: 'numeric', month: 'numeric', day: 'numeric' })
    .formatToParts(instant);
  const part = (type: string) => Number(parts.find((p) => p.type === type)?.value);
  return { year: part('year'), month: part('month'), day: part('day') };
}

/** A date written without a zone ("2006-03-05", "2006-03-05 10:00:00", "05/03/2006") is that calendar day. */
const WRITTEN_ISO = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T]\d{1,2}:\d{2}(?::\d{2}(?:\.\d+)?)?)?$/;
const WRITTEN_BR = /^(\d{1,2})\/(\d{1,2})\/(\d{4})$/;

function birthDateOf(value: unknown, today: CalendarDate, timeZone?: string): CalendarDate | null {
  if (value === null || value === undefined) {
    return today;
  }
  if (typeof value === 'string') {
    const text = value.trim();
    const iso = WRITTEN_ISO.exec(text);
    if (iso) {
      return calendarDate(Number(iso[1]), Number(iso[2]), Number(iso[3]));
    }
    const br = WRITTEN_BR.exec(text);
    if (br) {
      return calendarDate(Number(br[3]), Number(br[2]), Number(br[1]));
    }
    if (!text) {
      return null;
    }
  }
  const parsed = dayjs(value as dayjs.ConfigType);
  return parsed.isValid() ? calendarDateOf(parsed.toDate(), timeZone) : null;
}

function ordinal({ year, month, day }: CalendarDate): number {
  return year * 10000 + month * 100 + day;
}

/**
 * Whether a birth date is under 18 years before today. The age turns at midnight of the
 * 18th birthday (a 29 February birthday turns on 28 February). An absent value counts as
 * born today; an empty or unreadable one gives false. `timeZone` defaults to the device's.
 */
export function menorIdade(value: unknown, now: Date = new Date(), timeZone?: string): boolean {
  const today = calendarDateOf(now, timeZone);
  const birth = birthDateOf(value, today, timeZone);
  if (!birth) {
    return false;
  }
  const year = birth.year + MAIORIDADE;
  const adulthood = { year, month: birth.month, day: Math.min(birth.day, daysInMonth(year, birth.month)) };
  return ordinal(today) < ordinal(adulthood);
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'dateTimeToString', standalone: false })
export class DateTimeToStringPipe implements PipeTransform {
  transform(value: unknown, ..._ignored: unknown[]): string {
    return dateTimeToString(value);
  }
}

@Injectable({ providedIn: 'root' })
@Pipe({ name: 'menorIdade', standalone: false })
export class MenorIdadePipe implements PipeTransform {
  transform(value: unknown): boolean {
    return menorIdade(value);
  }
}
