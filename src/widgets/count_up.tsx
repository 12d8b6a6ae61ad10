// A whole number that counts up to its value, easing out, and on a new value counts on
// from where it stands:
//
//   <CountUp value={streak} testId="streak-count" />
//   <CountUp value={accuracy} suffix="%" durationMs={1200} style={{ fontSize: 22 }} />
import { useEffect, type CSSProperties } from 'react';
import { animate, motion, useMotionValue, useTransform } from 'motion/react';
import { easeOutCubic } from '../core/easing';

export const kCountUpMs = 1050;

export interface CountUpProps {
  value: number;
  durationMs?: number;
  /** Text written before and after the number ("+", "%"). */
  prefix?: string;
  suffix?: string;
  style?: CSSProperties;
  testId?: string;
}

export function CountUp({
  value,
  durationMs = kCountUpMs,
  prefix = '',
  suffix = '',
  style,
  testId,
}: CountUpProps) {
  const shown = useMotionValue(0);
  const text = useTransform(shown, (v) => `${prefix}${Math.round(v)}${suffix}`);
  useEffect(() => {
    const controls = animate(shown, value, { duration: durationMs / 1000, ease: easeOutCubic });
    return () => controls.stop();
  }, [shown, value, durationMs]);
  return (
    // A number with its sign or unit reads left to right in every layout ("+150", not "150+").
    <motion.span dir="ltr" data-testid={testId} style={style} aria-label={`${prefix}${value}${suffix}`}>
      {text}
    </motion.span>
  );
}
