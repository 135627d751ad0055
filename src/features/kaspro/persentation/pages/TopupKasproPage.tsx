import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef } from 'react';
import { useArguments, useFind, useWillPop } from '@/core/framework/PageContext';
import { Loading } from '@/core/persentation/widgets/Loading';
import { KasproController } from '../controllers/KasproController';
import { KasproColors } from '../widgets/KasproColors';
import '@/core/persentation/widgets/roboto.css';
import '../widgets/kaspro.css';

/** "/kaspro/topup": the KasPro top-up web page of the linked phone; back steps through its pages first. */
export const TopupKasproPage = observer(function TopupKasproPage() {
  const controller = useFind(KasproController);
  const phone = useArguments<{ phone?: string }>()?.phone;
  const host = useRef<HTMLDivElement>(null);
  useEffect(() => {
    if (!host.current) return;
    // Attached first: a browser reloads a frame that is moved.
    controller.webViewController.attach(host.current);
    controller.loadTopupPage(phone);
  }, [controller, phone]);
  useWillPop(useCallback(() => controller.onWillPop(), [controller]));
  return (
    <div className="kaspro-page kaspro-web">
      <div ref={host} className="kaspro-web-frame" />
      {controller.isLoadingWeb && (
        <div className="kaspro-web-loading">
          <Loading color={KasproColors.purple} />
        </div>
      )}
    </div>
  );
});
