/*
 * Opens a dialog listing demo accounts and hands the tapped one back through a promise. The dialog
 * and the caller share one overlay handle: a tap closes it with the account, and the caller awaits
 * its result.
 */
import { framework } from '@/core/framework/Framework';
import type { OverlayHandle } from '@/core/framework/Overlays';
import type { DemoAccount } from '@/platform/GoogleSignIn';
import './DemoAccountChooser.css';

/** The account chooser of the demo sign-in (the UI behind the platform's chooser port), shown only when no Firebase project is configured. */
export function chooseDemoAccount(accounts: readonly DemoAccount[]): Promise<DemoAccount | null> {
  const handle = framework().overlays.open<DemoAccount>(
    (h) => <DemoAccountChooser accounts={accounts} handle={h} />,
    { kind: 'dialog', dismissOnOutside: true },
  );
  // Cancel closes the handle without a value, so an undefined result becomes null, which callers
  // read as no choice made.
  return handle.result.then((chosen) => chosen ?? null);
}

function DemoAccountChooser({
  accounts,
  handle,
}: {
  /**
   * The uid is the list key, so it must be unique; a null or undefined display name shows a
   * placeholder, while an empty one stays empty.
   */
  accounts: readonly DemoAccount[];
  handle: OverlayHandle<DemoAccount>;
}) {
  return (
    <div className="demo-chooser">
      <div className="demo-chooser-badge">DEMO</div>
      <h2 className="demo-chooser-title">Demo sign-in</h2>
      <div className="demo-chooser-note">
        Made-up accounts of the demo backend. No Google account is used.
      </div>
      <ul className="demo-chooser-list">
        {accounts.map((account) => (
          <li key={account.uid}>
            <button type="button" className="demo-chooser-account" onClick={() => handle.close(account)}>
              <span className="demo-chooser-name">{account.displayName ?? '(no display name)'}</span>
              <span className="demo-chooser-email">{account.email}</span>
            </button>
          </li>
        ))}
      </ul>
      <button type="button" className="demo-chooser-cancel" onClick={() => handle.close()}>
        Cancel
      </button>
    </div>
  );
}
