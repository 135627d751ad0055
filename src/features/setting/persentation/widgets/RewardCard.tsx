/*
 * Shows a reward with a picture that passes through three states. It starts as 'loading' with a
 * spinner over the remote picture; a load event moves it to 'shown', an error to 'failed', which
 * swaps in the bundled illustration. The footer below does not depend on the picture.
 */
import { type ReactNode, useState } from 'react';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { assetUrl } from '@/core/persentation/widgets/assetUrl';
import { Icon } from '@/core/persentation/widgets/Icon';
import './reward.css';

/** A reward card: its picture, its name, the points, and at the end the card's action or badge. */
export function RewardCard({
  name,
  points,
  imgurl,
  end,
}: {
  name: string;
  points: number;
  imgurl: string;
  end: ReactNode;
}) {
  // 'failed' must stay final: `onLoad` acts only on 'loading', so the illustration's own load
  // event changes nothing. Without that check it would set 'shown', bring back `imgurl`, fail
  // again and loop.
  const [state, setState] = useState<'loading' | 'shown' | 'failed'>('loading');
  return (
    <div className="reward-card">
      <div className="reward-picture">
        {state === 'loading' && (
          <span
            className="reward-spinner"
            style={{ borderColor: HexColor.toCss(themeStore.theme.primaryColor) }}
            aria-hidden="true"
          />
        )}
        <img
          src={state === 'failed' ? assetUrl('assets/images/illustrations/reward.png') : imgurl}
          alt={name}
          onLoad={() => state === 'loading' && setState('shown')}
          onError={() => setState('failed')}
        />
      </div>
      <div className="reward-footer">
        <div className="reward-text">
          <b className="reward-name">{name}</b>
          <span className="reward-points">
            <Icon name="coin" color="#ffb300" size={16} /> {points}
          </span>
        </div>
        {end}
      </div>
    </div>
  );
}
