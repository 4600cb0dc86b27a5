import { localTime } from '../core/dates';

export interface Session {
  timeZone: string;
  /** Minutes after local midnight of the first and the last sample of a day. */
  open: number;
  close: number;
  /** Minutes between two intraday samples. */
  step: number;
  everyDay: boolean;
}

const hours = (hour: number, minute = 0) => hour * 60 + minute;
const US: Session = { timeZone: 'America/New_York', open: hours(9, 30), close: hours(16), step: 5, everyDay: false };

const SESSIONS: Record<string, Session> = {
  TSX: { ...US, timeZone: 'America/Toronto' },
  ASX: { timeZone: 'Australia/Sydney', open: hours(10), close: hours(16), step: 5, everyDay: false },
  LSE: { timeZone: 'Europe/London', open: hours(8), close: hours(16, 30), step: 5, everyDay: false },
  NSE: { timeZone: 'Asia/Kolkata', open: hours(9, 15), close: hours(15, 30), step: 5, everyDay: false },
  BSE: { timeZone: 'Asia/Kolkata', open: hours(9, 15), close: hours(15, 30), step: 5, everyDay: false },
  CRYPTO: { timeZone: 'America/New_York', open: 0, close: hours(23, 45), step: 15, everyDay: true },
  FX: { timeZone: 'America/New_York', open: 0, close: hours(23, 45), step: 15, everyDay: false },
};

export function sessionOf(exchange: string): Session {
  return Object.hasOwn(SESSIONS, exchange) ? SESSIONS[exchange] : US;
}

export function tradesOn(session: Session, weekday: number): boolean {
  return session.everyDay || (weekday >= 1 && weekday <= 5);
}

/** Whether the exchange trades at this moment (public holidays are not kept). */
export function isMarketOpen(exchange: string, now: Date): boolean {
  if (exchange === 'CRYPTO') return true;
  const session = sessionOf(exchange);
  const local = localTime(now, session.timeZone);
  if (exchange === 'FX') {
    // Currencies trade from Sunday 17:00 to Friday 17:00 New York time.
    if (local.weekday === 6) return false;
    if (local.weekday === 0) return local.minutes >= hours(17);
    return local.weekday !== 5 || local.minutes < hours(17);
  }
  return tradesOn(session, local.weekday) && local.minutes >= session.open && local.minutes < session.close;
}
