import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { Icon } from '@/core/persentation/widgets/Icon';
import './CircleListImage.css';

/**
 * A list row's picture in a circle: a ring while it loads, a category icon when it cannot. The
 * browser's cache keeps what it has loaded.
 */
export const CircleListImage = observer(function CircleListImage({ url }: { url: string }) {
  const [state, setState] = useState<'loading' | 'done' | 'failed'>(url === '' ? 'failed' : 'loading');
  const primary = HexColor.toCss(themeStore.theme.primaryColor);
  return (
    <span className="circle-list-image" style={{ background: state === 'done' ? undefined : primary }}>
      {state !== 'failed' && (
        <img
          src={url}
          alt=""
          loading="lazy"
          style={{ visibility: state === 'done' ? 'visible' : 'hidden' }}
          onLoad={() => setState('done')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <span className="circle-list-image-ring" />}
      {state === 'failed' && (
        <span style={{ position: 'absolute' }}>
          <Icon name="category" color="#fff" size={20} />
        </span>
      )}
    </span>
  );
});
