// The press wrapper of tappable cards and pills: the child shrinks to 96.5 % while a
// finger is on it (with one light haptic at the touch), and the tap counts only when the
// finger is lifted on it; sliding away or a scroll that takes over cancels it.
import { useRef, useState, type ReactNode } from 'react';
import { motion } from 'motion/react';
import { Haptics } from '../platform/haptics';

export const kPressedScale = 0.965;

export interface TappableProps {
  children: ReactNode;
  /** Called on a completed tap; without one the press effect still plays. */
  onTap?: () => void;
  label?: string;
  testId?: string;
  style?: React.CSSProperties;
}

export function Tappable({ children, onTap, label, testId, style }: TappableProps) {
  const [pressed, setPressed] = useState(false);
  const pressedRef = useRef(false);
  // A pointer tap is followed by a click event; it must not count twice.
  const tappedByPointer = useRef(false);

  const press = (value: boolean) => {
    pressedRef.current = value;
    setPressed(value);
  };

  return (
    <motion.div
      role="button"
      tabIndex={0}
      aria-label={label}
      data-testid={testId}
      data-pressed={pressed}
      // Starts at its resting scale without an animation: one from an unknown start would
      // read the element's computed transform, which forces a style and layout pass.
      initial={false}
      animate={{ scale: pressed ? kPressedScale : 1 }}
      transition={{ duration: 0.13, ease: 'easeOut' }}
      style={{
        cursor: 'pointer',
        WebkitTapHighlightColor: 'transparent',
        touchAction: 'manipulation',
        ...style,
      }}
      onPointerDown={(e) => {
        if (e.pointerType === 'mouse' && e.button !== 0) return;
        // Touch pointers are captured by their target; releasing lets a finger that
        // slides off the control leave it, which cancels the tap.
        if (e.currentTarget.hasPointerCapture?.(e.pointerId))
          e.currentTarget.releasePointerCapture(e.pointerId);
        press(true);
        Haptics.lightImpact();
      }}
      onPointerUp={() => {
        if (!pressedRef.current) return;
        press(false);
        tappedByPointer.current = true;
        onTap?.();
      }}
      onPointerLeave={() => press(false)}
      onPointerCancel={() => press(false)}
      onClick={() => {
        if (tappedByPointer.current) {
          tappedByPointer.current = false;
          return;
        }
        // A click without a pointer before it (assistive technology).
        onTap?.();
      }}
      onKeyDown={(e) => {
        if (e.key === 'Enter' || e.key === ' ') {
          e.preventDefault();
          onTap?.();
        }
      }}
    >
      {children}
    </motion.div>
  );
}
