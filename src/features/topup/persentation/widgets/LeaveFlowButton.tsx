import { ThemeButton } from '@/core/config/ThemeButton';
import { Button } from '@/core/persentation/widgets/Button';
import { Typo } from '@/core/persentation/widgets/Typo';
import './topup.css';

/** "KEMBALI" at the foot of a result page: back to the page beneath the top-up flow. */
export function LeaveFlowButton({ onLeave, pill = false }: { onLeave: () => void; pill?: boolean }) {
  const style = pill ? ThemeButton.rounded(0xffe0e0e0) : ThemeButton.standart(0xffe0e0e0);
  return (
    <div className="topup-bottom">
      <Button style={style} action={onLeave}>
        <Typo text="KEMBALI" color={0xff000000} weight={700} />
      </Button>
    </div>
  );
}
