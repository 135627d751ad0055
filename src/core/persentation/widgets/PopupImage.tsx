import { useState } from 'react';
import { Icon } from '@/core/persentation/widgets/Icon';
import './popup.css';

/** The image of `Popup.image`; a grey placeholder icon when it cannot be loaded. */
export function PopupImage({ address }: { address: string }) {
  const [failed, setFailed] = useState(false);
  return (
    <div className="popup-image">
      {failed ? (
        <Icon name="image-not-supported" size={54} color="#e0e0e0" />
      ) : (
        <img src={address} alt="Promo" onError={() => setFailed(true)} />
      )}
    </div>
  );
}
