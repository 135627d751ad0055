/*
 * Renders a PIN step entirely from its props, so the parent decides which step is shown and what
 * its button does. The code field is keyed by the title: a new title mounts a fresh field, which
 * takes the focus again. While loading, the button shows a spinner and has no click handler, so a
 * second tap cannot repeat the action.
 */
import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import type { TextController } from '@/core/persentation/form/TextController';
import { BoxedCodeField } from '@/core/persentation/widgets/BoxedCodeField';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import './pin.css';

const WHITE = 0xffffffff;

function withAlpha(colour: number, alpha: number): number {
  // Replaces the alpha byte and keeps the RGB part. For 0xff2196f3 and 0.5, Math.round(127.5) is
  // 128, or 0x80, giving 0x802196f3. The final >>> 0 is needed because the shift yields a signed,
  // here negative, number.
  return ((Math.round(alpha * 255) << 24) | (colour & 0xffffff)) >>> 0;
}

/** One step of the PIN change: lock badge, title, subtitle, six boxes and the step's button. */
export const FormChangePIN = observer(function FormChangePIN({
  title,
  subtitle,
  button,
  loading,
  action,
  controller,
}: {
  title: string;
  subtitle: string;
  button: string;
  loading: boolean;
  action: () => void;
  controller: TextController;
}) {
  const primary = themeStore.theme.primaryColor;
  return (
    <div className="pin-step">
      <div
        className="pin-badge"
        style={{
          background: `linear-gradient(to top right, ${HexColor.toCss(primary)}, ${HexColor.toCss(withAlpha(primary, 0.5))})`,
        }}
      >
        <Icon name="lock-open" size={28} color="#fff" />
      </div>
      <p className="pin-title">{title}</p>
      <p className="pin-subtitle">{subtitle}</p>
      <BoxedCodeField
        key={title}
        length={6}
        label={title}
        controller={controller}
        obscure
        shape="underline"
        maxWidth={300}
        autoFocus
      />
      <button
        type="button"
        className="pin-button"
        aria-label={button}
        aria-disabled={loading}
        style={{ background: HexColor.toCss(withAlpha(primary, 0.8)), opacity: loading ? 0.5 : 1 }}
        onClick={loading ? undefined : action}
      >
        {loading ? <Loading color={WHITE} /> : button}
      </button>
    </div>
  );
});
