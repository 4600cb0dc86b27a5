import { useEffect, useState } from 'react';

/** Seconds left before a resend is offered: falls by one each second down to 0; `restart` sets it anew. */
export function useResendCountdown(firstSeconds: number) {
  const [seconds, setSeconds] = useState(firstSeconds);
  const running = seconds > 0;
  useEffect(() => {
    if (!running) return;
    const timer = setInterval(() => setSeconds((left) => Math.max(0, left - 1)), 1000);
    return () => clearInterval(timer);
  }, [running]);
  return [seconds, setSeconds] as const;
}
