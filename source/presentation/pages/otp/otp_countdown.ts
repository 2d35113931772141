import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';

/** Seconds before a new code may be asked for. */
export const OTP_COUNTDOWN_SECONDS = 120;

/**
 * Seconds left, from the wall clock rather than from counted ticks: timers stop while the phone
 * sleeps or the app is in the background, the clock does not. May go below 0 after such a gap.
 */
export function remainingSeconds(
  startedAtMs: number,
  nowMs: number,
  lengthSeconds: number = OTP_COUNTDOWN_SECONDS,
): number {
  return lengthSeconds - Math.floor((nowMs - startedAtMs) / 1000);
}

/** 120 seconds read "02:00"; English digits in every language. */
export function formatCountdown(seconds: number): string {
  const shown = Math.max(0, seconds);
  const minutes = Math.floor(shown / 60);
  const rest = shown % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

export interface OtpCountdown {
  /** What the page shows; 0 or less offers the resend links. */
  readonly remaining: number;
  /** Restarts from the full length, measured from `startedAtMs` or else from the start set last. */
  readonly restart: (startedAtMs?: number) => void;
  /** Moves the start of the next countdown without restarting the current one. */
  readonly setStart: (startedAtMs: number) => void;
}

/**
 * The code page's countdown: a one-second timer that recomputes the remaining seconds from the
 * clock; one tick after reaching 0 it stops and calls `onEnded`. It ends with the page.
 */
export function useOtpCountdown(onEnded: () => void): OtpCountdown {
  // Set when the page mounts: the countdown runs from the page's creation.
  const startRef = useRef(0);
  const remainingRef = useRef(OTP_COUNTDOWN_SECONDS);
  const timerRef = useRef<ReturnType<typeof setInterval> | null>(null);
  const onEndedRef = useRef(onEnded);
  useLayoutEffect(() => {
    onEndedRef.current = onEnded;
  });
  const [remaining, setRemaining] = useState(OTP_COUNTDOWN_SECONDS);

  const stop = useCallback(() => {
    if (timerRef.current !== null) clearInterval(timerRef.current);
    timerRef.current = null;
  }, []);

  const start = useCallback(() => {
    stop();
    timerRef.current = setInterval(() => {
      if (remainingRef.current > 0) {
        remainingRef.current = remainingSeconds(startRef.current, Date.now());
        setRemaining(remainingRef.current);
      } else {
        stop();
        onEndedRef.current();
      }
    }, 1000);
  }, [stop]);

  const restart = useCallback(
    (startedAtMs?: number) => {
      if (startedAtMs !== undefined) startRef.current = startedAtMs;
      remainingRef.current = OTP_COUNTDOWN_SECONDS;
      setRemaining(OTP_COUNTDOWN_SECONDS);
      start();
    },
    [start],
  );

  const setStart = useCallback((startedAtMs: number) => {
    startRef.current = startedAtMs;
  }, []);

  useEffect(() => {
    startRef.current = Date.now();
    start();
    return stop;
  }, [start, stop]);

  return { remaining, restart, setStart };
}
