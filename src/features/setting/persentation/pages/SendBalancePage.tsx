/*
 * Wraps the transfer form and a fixed notice about processing hours, and clears the last scanned
 * code when the user leaves. That code lives in a module shared with the scanner pages, so it
 * would otherwise outlast this page. Both ways out, the app bar's button and the will-pop hook,
 * run the same clearing function.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { Nav } from '@/core/framework/Framework';
import { useFind, useWillPop } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { lastScannedCode } from '../controllers/lastScannedCode';
import { SettingController } from '../controllers/SettingController';
import { TransferForm } from '../widgets/TransferForm';

/**
 * Returns the literal true so that it can serve directly as the will-pop callback; clearing twice
 * does no harm.
 */
function forgetScan(): true {
  lastScannedCode.value = '';
  return true;
}

/** "/setting/downline/send-balance": a transfer to a downline or any agent. */
export const SendBalancePage = observer(function SendBalancePage() {
  const c = useFind(SettingController);
  // The memoised callback stays the same function on every render.
  useWillPop(useCallback(forgetScan, []));
  return (
    <div className="setting-page">
      <AppBar
        background="primary"
        title="Transfer Saldo"
        onBack={() => {
          forgetScan();
          Nav.back();
        }}
      />
      <div style={{ overflowY: 'auto', flex: 1 }}>
        <TransferForm controller={c} />
        <div className="setting-info">
          <Icon name="info" color="#2e7d32" />
          <div>
            <b>INFORMASI</b>
            Transaksi tagihan yang dilakukan pukul 23:00-00:59 WIB akan mulai diproses pada pukul 01:00 WIB
            sesuai kebijakan.
          </div>
        </div>
      </div>
    </div>
  );
});
