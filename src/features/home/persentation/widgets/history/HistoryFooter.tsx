import { observer } from 'mobx-react-lite';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import { rupiah } from '../../utils/historyLook';

/** The totals bar under a list: "Total Trx (n)" and the amount, shown whatever the list shows. */
export const HistoryFooter = observer(function HistoryFooter({
  count,
  total,
}: {
  count: number;
  total: number;
}) {
  const primary = themeStore.theme.primaryColor;
  const ink = HexColor.toCss(primary);
  return (
    <div
      className="history-footer"
      role="status"
      style={{
        background: HexColor.toCss((primary & 0x00ffffff) | (0x1a << 24)),
        color: ink,
        fontSize: sf(16),
      }}
    >
      <span className="history-footer-count">{`Total Trx (${count})`}</span>
      <span>{rupiah(total)}</span>
    </div>
  );
});
