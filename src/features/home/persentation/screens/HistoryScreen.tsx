/*
 * Draws six history lists side by side in one scrolling strip under a tab bar, all over one
 * controller. The selected index lives in the controller and is kept in step both ways: a tap sets
 * the index and an effect scrolls the strip, while a swipe scrolls the strip and its handler sets
 * the index. Both sides compare before acting, so they do not drive each other in a loop. All six
 * lists stay mounted, whichever is selected.
 */
import { observer } from 'mobx-react-lite';
import { type ComponentType, type CSSProperties, useEffect, useRef } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { sf } from '@/core/extensions/ScreenExtension';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { HistoryController } from '../controllers/HistoryController';
import { HistoryIcon } from '../widgets/history/HistoryIcons';
import { RekapTrxTab } from './tabs/RekapTrxTab';
import { SaldoTab } from './tabs/SaldoTab';
import { TopupSaldoTab } from './tabs/TopupSaldoTab';
import { TransactionBulkHistoryTab } from './tabs/TransactionBulkHistoryTab';
import { TransaksiTab } from './tabs/TransaksiTab';
import { TransferSaldoTab } from './tabs/TransferSaldoTab';
import '../widgets/history/history.css';

/**
 * A tab's position is both the index the controller stores and the page the strip scrolls to, so
 * reordering changes what each index means.
 */
const TABS: { label: string; view: ComponentType<{ controller: HistoryController }> }[] = [
  { label: 'Saldo', view: SaldoTab },
  { label: 'Transaksi', view: TransaksiTab },
  { label: 'Transaksi Bulk', view: TransactionBulkHistoryTab },
  { label: 'Rekap Trx', view: RekapTrxTab },
  { label: 'Transfer Saldo', view: TransferSaldoTab },
  { label: 'Topup Saldo', view: TopupSaldoTab },
];

/** The history tab of the home shell: six lists over one date range, chosen by tap or swipe. */
export const HistoryScreen = observer(function HistoryScreen() {
  const controller = useFind(HistoryController);
  const pages = useRef<HTMLDivElement>(null);
  const tabBar = useRef<HTMLDivElement>(null);
  const current = controller.currentTab;

  // The tab view follows the selected tab; a swipe that settles on a page selects its tab.
  useEffect(() => {
    const box = pages.current;
    // Without a width every page would sit at 0; the resize observer below does the positioning
    // once there is one.
    if (!box || box.clientWidth === 0) return;
    const left = current * box.clientWidth;
    // At a width of 360, tab 2 belongs at 720. After a swipe the strip is already there, give or
    // take a fraction of a pixel, and is left alone.
    if (Math.abs(box.scrollLeft - left) > 1) box.scrollTo({ left });
    tabBar.current?.children[current]?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
  }, [current]);

  // A hidden home tab has no width: once shown, the tab view jumps to the selected page.
  useEffect(() => {
    const box = pages.current;
    if (!box || typeof ResizeObserver === 'undefined') return;
    // Reads the tab from the controller at each call, not from the render, so the observer need
    // not be rebuilt when the tab changes. It also realigns the page when the width changes, as on
    // rotation.
    const observer = new ResizeObserver(() => {
      if (box.clientWidth > 0) box.scrollLeft = controller.currentTab * box.clientWidth;
    });
    observer.observe(box);
    return () => observer.disconnect();
  }, [controller]);

  const onScroll = () => {
    const box = pages.current;
    if (!box || box.clientWidth === 0) return;
    // At a width of 360, a scroll of 500 rounds to page 1 but lies 140 away, so nothing is
    // selected; 719 lies 1 away from page 2 and selects it.
    const index = Math.round(box.scrollLeft / box.clientWidth);
    // Only a page that has settled counts, not every page a swipe passes.
    if (Math.abs(box.scrollLeft - index * box.clientWidth) < 2 && index !== controller.currentTab) {
      controller.onTabChanged(index);
    }
  };

  return (
    <div
      className="history-screen"
      style={{ '--history-primary': HexColor.toCss(themeStore.theme.primaryColor) } as CSSProperties}
    >
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar
        title="Histori"
        titleAlign="start"
        onBack={null}
        background="primary"
        actions={
          <>
            <AppBarAction label="Pilih tanggal" onTap={() => void controller.onDateChange()}>
              <HistoryIcon name="calendar_month" />
            </AppBarAction>
            <AppBarAction label="Muat ulang" onTap={() => controller.onRefreshData()}>
              <HistoryIcon name="refresh" />
            </AppBarAction>
          </>
        }
      />
      <div className="history-tabs" role="tablist" ref={tabBar}>
        {TABS.map((tab, index) => (
          <button
            key={tab.label}
            type="button"
            role="tab"
            aria-selected={index === current}
            className="history-tab"
            style={{ fontSize: sf(14) }}
            onClick={() => controller.onTabChanged(index)}
          >
            {tab.label}
          </button>
        ))}
      </div>
      <div className="history-pages" ref={pages} onScroll={onScroll}>
        {TABS.map(({ label, view: View }, index) => (
          <section
            key={label}
            className="history-page"
            role="tabpanel"
            aria-label={label}
            aria-hidden={index !== current}
          >
            <View controller={controller} />
          </section>
        ))}
      </div>
    </div>
  );
});
