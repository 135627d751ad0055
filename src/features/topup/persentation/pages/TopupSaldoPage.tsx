/*
 * Holds the two top-up tabs side by side in a horizontally scrolling strip. The selected index
 * lives in controller.tabController, not in the page: a tap sets it and the effect scrolls to
 * match, while a swipe scrolls first and onScroll then sets the index. Small tolerances on both
 * sides allow for fractional scroll positions.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TopupController } from '../controllers/TopupController';
import { TopupTab } from './tabs/TopupTab';
import { TransferTab } from './tabs/TransferTab';
import '../widgets/topup.css';

/**
 * The order is the index: it must match the order of the two sections in the strip and the numbers
 * in their inert tests.
 */
const TABS = ['SALDO', 'TRANSFER'];

/** "/topup-saldo": the amount and bank-ticket history, and the balance transfer. */
export const TopupSaldoPage = observer(function TopupSaldoPage() {
  const controller = useFind(TopupController);
  const tabs = controller.tabController;
  const view = useRef<HTMLDivElement>(null);
  const primary = themeStore.theme.primaryColor;

  // The tab bar and a swipe move one another.
  useEffect(() => {
    const el = view.current;
    if (!el) return;
    const left = tabs.index * el.clientWidth;
    // After a swipe the strip is already in place, so no second scroll is started.
    if (Math.abs(el.scrollLeft - left) > 1) el.scrollTo({ left, behavior: 'smooth' });
  }, [tabs.index]);

  const onScroll = () => {
    const el = view.current;
    if (!el || el.clientWidth === 0) return;
    const index = Math.round(el.scrollLeft / el.clientWidth);
    // With a width of 360, position 200 rounds to page 1 but lies 160 away and is ignored; 359 is
    // 1 away and selects it.
    if (index !== tabs.index && Math.abs(el.scrollLeft - index * el.clientWidth) < 2) tabs.animateTo(index);
  };

  // Both tabs stay mounted; inert keeps focus and clicks out of the unselected one.
  return (
    <div className="topup-page">
      <StatusBarColor color={primary} />
      <div style={{ background: HexColor.toCss(primary) }}>
        <AppBar title="Topup Saldo" background={primary} />
        <div className="topup-tabs" role="tablist">
          {TABS.map((label, index) => (
            <button
              key={label}
              type="button"
              role="tab"
              className="topup-tab"
              aria-selected={tabs.index === index}
              onClick={() => tabs.animateTo(index)}
            >
              {label}
            </button>
          ))}
        </div>
      </div>
      <div className="topup-tab-view" ref={view} onScroll={onScroll}>
        <section className="topup-tab-page" role="tabpanel" aria-label="SALDO" inert={tabs.index !== 0}>
          <TopupTab />
        </section>
        <section className="topup-tab-page" role="tabpanel" aria-label="TRANSFER" inert={tabs.index !== 1}>
          <TransferTab />
        </section>
      </div>
    </div>
  );
});
