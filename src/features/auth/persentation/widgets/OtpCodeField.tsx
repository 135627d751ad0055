import { type ClipboardEvent, type KeyboardEvent, useRef, useState } from 'react';
import './auth.css';

const LENGTH = 6;

/**
 * Six boxes of one digit each. Whenever an edit leaves all six filled, `onCompleted` gets the code,
 * so replacing a digit of a wrong code tries again.
 */
export function OtpCodeField({ onCompleted }: { onCompleted: (code: string) => void }) {
  const [digits, setDigits] = useState<string[]>(() => Array(LENGTH).fill(''));
  const boxes = useRef<(HTMLInputElement | null)[]>([]);

  const apply = (next: string[], focus: number) => {
    setDigits(next);
    boxes.current[Math.min(focus, LENGTH - 1)]?.focus();
    if (next.every((d) => d !== '')) onCompleted(next.join(''));
  };

  const onInput = (index: number, value: string) => {
    const typed = value.replace(/\D/g, '');
    if (typed === '') {
      const next = [...digits];
      next[index] = '';
      setDigits(next);
      return;
    }
    // Typing into a filled box replaces its digit; several digits (autofill) flow into the next boxes.
    const next = [...digits];
    const incoming = typed.length > 1 && digits[index] !== '' ? typed.slice(1) : typed;
    let at = index;
    for (const digit of incoming) {
      if (at >= LENGTH) break;
      next[at] = digit;
      at++;
    }
    apply(next, at);
  };

  const onKeyDown = (index: number, event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && digits[index] === '' && index > 0) {
      const next = [...digits];
      next[index - 1] = '';
      setDigits(next);
      boxes.current[index - 1]?.focus();
      event.preventDefault();
    }
  };

  const onPaste = (index: number, event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    onInput(index, event.clipboardData.getData('text'));
  };

  return (
    <fieldset className="auth-otp-boxes" style={{ border: 'none', padding: 0 }} aria-label="Kode OTP">
      {digits.map((digit, index) => (
        <input
          // biome-ignore lint/suspicious/noArrayIndexKey: the boxes are fixed positions
          key={index}
          ref={(el) => {
            boxes.current[index] = el;
          }}
          className="auth-otp-box"
          aria-label={`Digit ${index + 1}`}
          inputMode="numeric"
          autoComplete={index === 0 ? 'one-time-code' : 'off'}
          value={digit}
          onChange={(e) => onInput(index, e.target.value)}
          onKeyDown={(e) => onKeyDown(index, e)}
          onPaste={(e) => onPaste(index, e)}
          onFocus={(e) => e.target.select()}
        />
      ))}
    </fieldset>
  );
}
