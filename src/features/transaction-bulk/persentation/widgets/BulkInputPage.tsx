/*
 * Lays out the common form of the bulk input pages and leaves two things to the caller: which
 * fields to show and what the button does. Both callbacks receive the controller found here, so
 * the text typed into a field and the action that uses it belong to the same instance. The product
 * card works on that instance as well.
 */
import { observer } from 'mobx-react-lite';
import { type ReactNode, useState } from 'react';
import { ThemeButton } from '@/core/config/ThemeButton';
import { themeStore } from '@/core/config/ThemeStore';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { Button } from '@/core/persentation/widgets/Button';
import { Icon } from '@/core/persentation/widgets/Icon';
import { Loading } from '@/core/persentation/widgets/Loading';
import { StatusBarColor } from '@/core/persentation/widgets/StatusBarColor';
import { TransactionBulkController } from '../controllers/TransactionBulkController';
import { ProductCard } from './ProductCard';
import './bulk.css';

/**
 * Draws the menu image, or an icon when there is no address or the image fails to load.
 */
const MenuPicture = observer(function MenuPicture({ url }: { url: string }) {
  // The initial value is read only on mount. The caller therefore uses the url as the key: a new
  // url remounts the picture and clears an earlier failure, which would otherwise hide the new
  // image.
  const [failed, setFailed] = useState(url === '');
  return (
    <div className="bulk-header-card">
      {failed ? (
        <Icon name="image-not-supported" size={48} color="#bdbdbd" />
      ) : (
        <img src={url} alt="" onError={() => setFailed(true)} />
      )}
    </div>
  );
});

/** The frame of the three input pages: menu picture, product, information, the page's fields, "Lanjutkan". */
export const BulkInputPage = observer(function BulkInputPage({
  fields,
  onContinue,
  busyButton = false,
}: {
  /**
   * Called as a plain function during this component's render, so observables it reads directly
   * are tracked by this observer.
   */
  fields: (controller: TransactionBulkController) => ReactNode;
  /**
   * Runs on the tap; its result is not awaited here.
   */
  onContinue: (controller: TransactionBulkController) => void;
  /** The button shows the loading dots while the controller loads. */
  busyButton?: boolean;
}) {
  const controller = useFind(TransactionBulkController);
  const primary = themeStore.theme.primaryColor;
  // The menu may be absent: the title is then empty, the picture falls back to the icon and the
  // information reads "-", as it also does for an empty description.
  const menu = controller.menu;
  return (
    <div className="bulk-page">
      <StatusBarColor color={primary} />
      <AppBar title={menu?.label ?? ''} background="primary" />
      <div className="bulk-scroll">
        <div className="bulk-band" style={{ background: HexColor.toCss(primary) }}>
          <MenuPicture key={menu?.url ?? ''} url={menu?.url ?? ''} />
        </div>
        <section className="bulk-card">
          <h2 className="bulk-heading">Pilih Produk</h2>
          <ProductCard controller={controller} />
          <div className="bulk-info">
            <Icon name="info" size={20} color="#388e3c" />
            <div>
              <b>INFORMASI</b>
              <p>{menu?.description || '-'}</p>
            </div>
          </div>
          {fields(controller)}
          <Button style={ThemeButton.standart(primary)} action={() => onContinue(controller)}>
            {busyButton && controller.isLoading ? (
              <Loading color={0xffffffff} />
            ) : (
              <span className="bulk-button-text">Lanjutkan</span>
            )}
          </Button>
        </section>
      </div>
    </div>
  );
});
