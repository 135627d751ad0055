/*
 * Shows one inbox message in full, with its title and content taken from the route arguments.
 * Sharing and copying both take the content alone, without the title. Each button starts its work
 * without holding up the page, and a rejected share promise is swallowed, so it changes nothing on
 * screen.
 */
import { themeStore } from '@/core/config/ThemeStore';
import { useArguments, useFind } from '@/core/framework/PageContext';
import { copyWithNotice } from '@/core/persentation/notices/CopyNotice';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Icon } from '@/core/persentation/widgets/Icon';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { Share } from '@/platform/Share';
import { HomeIcon } from '../widgets/HomeIcons';

/**
 * Route arguments are typed unknown here, so anything but a string becomes empty text: 42 or null
 * renders as nothing, not as "42" or "null".
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** "/home/inbox-detail": one message in full, to share or copy. */
export function InboxDetailPage() {
  // Opened without arguments, the page falls back to an empty object and shows a blank box.
  const args = useArguments<{ title?: unknown; content?: unknown }>() ?? {};
  const share = useFind(Share);
  const title = text(args.title);
  const content = text(args.content);
  return (
    <div className="home-webview-page">
      <StatusBarColor color={themeStore.theme.primaryColor} />
      <AppBar title="Inbox Detail" background="primary" />
      <div className="home-inbox-detail">
        <div className="home-inbox-box">
          <strong>{title}</strong>
          <hr />
          <p>{content}</p>
        </div>
        <div className="home-inbox-actions">
          <button
            type="button"
            className="home-inbox-share"
            onClick={() => void share.shareText(content, 'Inbox').catch(() => undefined)}
          >
            <HomeIcon name="forward" size={18} />
            Bagikan
          </button>
          <button type="button" className="home-inbox-copy" onClick={() => void copyWithNotice(content)}>
            <Icon name="copy" size={18} color="#fff" />
            Salin Text
          </button>
        </div>
      </div>
    </div>
  );
}
