import { observer } from 'mobx-react-lite';
import { ThemeButton } from '@/core/config/ThemeButton';
import { getScreenSize, sf } from '@/core/extensions/ScreenExtension';
import { Nav } from '@/core/framework/Framework';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Lottie } from '@/core/persentation/widgets/Lottie';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { Typo } from '@/core/persentation/widgets/Typo';
import { CoreRouteNames } from '@/core/routers/CoreRouteNames';
import './FallbackPage.css';

const ORANGE = 0xffff9800;
const WHITE = 0xffffffff;

export interface FallbackPageProps {
  animation: string;
  line: string;
  /** The maintenance page puts a blank of 16 before its button label. */
  labelIndent?: boolean;
  /** The button; "Kembali", which leaves the page, by default. */
  button?: { label: string; run: () => void };
}

/**
 * Leaves a fallback page: back one page, or, where it is the only page (an unknown stored first
 * route), replaced by the sign-in page so that "Kembali" always leads somewhere.
 */
export function leaveFallback(): void {
  if (Nav.stackDepth > 1) Nav.back();
  else void Nav.offAllNamed(CoreRouteNames.signIn);
}

/** The maintenance and not-found pages: an animation, "Oops!", one line and a way back. */
export const FallbackPage = observer(function FallbackPage({
  animation,
  line,
  labelIndent,
  button = { label: 'Kembali', run: leaveFallback },
}: FallbackPageProps) {
  const twoThirds = (getScreenSize().width * 2) / 3;
  return (
    <div className="fallback-page">
      <StatusBarColor color={WHITE} />
      <AppBar onBack={leaveFallback} />
      <div className="fallback-body">
        <div style={{ width: twoThirds, height: twoThirds }}>
          <Lottie asset={animation} />
        </div>
        <Typo text="Oops!" weight={700} align="center" size={sf(24)} />
        <Typo text={line} weight={700} align="center" size={sf(16)} />
        <div style={{ height: 32 }} />
        <Button
          action={button.run}
          style={ThemeButton.standart(ORANGE, { width: (twoThirds * 360) / getScreenSize().width })}
        >
          {labelIndent && <span style={{ display: 'inline-block', width: 16 }} />}
          <Typo text={button.label} color={WHITE} size={sf(16)} />
        </Button>
      </div>
    </div>
  );
});
