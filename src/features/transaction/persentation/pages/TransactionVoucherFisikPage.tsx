/*
 * Switches between buying vouchers and viewing bought codes, under a shared bar with a refresh
 * action. Both tabs receive the same controller and read the same `isLoading`, so a load started
 * for one also shows as loading in the other. Only the chosen tab is mounted, while the typed
 * number and both lists stay in the controller across a switch.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar, AppBarAction } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TransactionController } from '../controllers/TransactionController';
import { BuyVoucherTab } from '../widgets/BuyVoucherTab';
import { CodeVoucherTab } from '../widgets/CodeVoucherTab';
import '../widgets/purchase.css';

/**
 * The position decides the body: 0 mounts `BuyVoucherTab` and any other index mounts
 * `CodeVoucherTab`. A third label would need its own branch there, or it would show the codes.
 */
const TABS = ['Beli Voucher', 'Kode Voucher'];

/** Vouchers for a customer number, and the codes the agent bought. */
export const TransactionVoucherFisikPage = observer(function TransactionVoucherFisikPage() {
  const c = useFind(TransactionController);
  // The choice is local to this component, so the page opens on the first tab each time it is
  // mounted.
  const [tab, setTab] = useState(0);
  // This return has to follow `useState`, because a hook skipped on some renders breaks React's
  // hook order.
  if (!c.usable) return null;
  const primary = themeStore.theme.primaryColor;
  return (
    <div className="trx-page">
      <StatusBarColor color={primary} />
      <AppBar
        title={c.selected?.title ?? c.menuProduct.label}
        background="primary"
        actions={
          <AppBarAction label="Refresh" onTap={() => c.onRefreshData()}>
            <Icon name="refresh" color="#fff" />
          </AppBarAction>
        }
      />
      <div className="trx-tabs" role="tablist" style={{ background: HexColor.toCss(primary) }}>
        {TABS.map((label, i) => (
          <button
            key={label}
            type="button"
            role="tab"
            aria-selected={tab === i}
            className="trx-tab"
            style={{
              flex: 1,
              color: '#fff',
              opacity: tab === i ? 1 : 0.7,
              borderBottomColor: tab === i ? '#fff' : undefined,
            }}
            onClick={() => setTab(i)}
          >
            {label}
          </button>
        ))}
      </div>
      <div className="trx-body">
        {tab === 0 ? <BuyVoucherTab controller={c} /> : <CodeVoucherTab controller={c} />}
      </div>
    </div>
  );
});
