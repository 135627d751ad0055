import { useState } from 'react';
import { Icon } from '@/core/persentation/widgets/Icon';
import './auth.css';

/**
 * A server logo from the network in a circle: a small white progress ring while it loads, a
 * storage icon when it fails (an empty address fails at once).
 */
export function CircleNetworkImage({ address, radius }: { address: string; radius: number }) {
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>(address ? 'loading' : 'failed');
  const size = radius * 2;
  return (
    <div className="auth-circle-image" style={{ width: size, height: size }}>
      {state !== 'failed' && (
        <img
          src={address}
          alt=""
          style={{ display: state === 'shown' ? 'block' : 'none' }}
          onLoad={() => setState('shown')}
          onError={() => setState('failed')}
        />
      )}
      {state === 'loading' && <div className="auth-progress" role="progressbar" aria-label="Loading" />}
      {state === 'failed' && <Icon name="storage" size={Math.min(48, radius)} color="#9e9e9e" />}
    </div>
  );
}
