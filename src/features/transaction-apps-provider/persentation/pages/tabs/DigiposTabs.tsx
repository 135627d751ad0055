/*
 * Shows the four DigiPOS lists, one product tree per tab. The exported tabs differ in list,
 * loading flag, icon and label; the shared component reads those fields from the controller by
 * name and sends taps to onTrxDirect.
 */
import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import type { IconName } from '@/core/persentation/widgets/Icon';
import { TransactionAppsProviderController } from '../../controllers/TransactionAppsProviderController';
import { ProductTree } from '../../widgets/ProductTree';

export const DIGIPOS_COLOR = 0xffe6212a;

interface TabProps {
  /**
   * Must belong to the same slot as flag: a lookup stores the list and lowers its own flag
   * together, so hvcProductList goes with isLoadingHvc. A mixed pair would show the spinner of
   * another category.
   */
  list: 'dataProductList' | 'hvcProductList' | 'voiceSmsProductList' | 'digitalProductList';
  flag: 'isLoadingData' | 'isLoadingHvc' | 'isLoadingVoiceSms' | 'isLoadingDigital';
  icon: IconName;
  label: string;
}

/** One DigiPOS category's tree. */
const DigiposTab = observer(function DigiposTab({ list, flag, icon, label }: TabProps) {
  // The fields are read inside this observer, so an answer for one category redraws its tab
  // without redrawing the others.
  const c = useFind(TransactionAppsProviderController);
  return (
    <ProductTree
      loading={c[flag]}
      list={c[list]}
      code="DIGI"
      color={DIGIPOS_COLOR}
      icon={icon}
      label={label}
      onTap={(node, code) => void c.onTrxDirect(node, code)}
    />
  );
});

export function DigiposDataTab() {
  return <DigiposTab list="dataProductList" flag="isLoadingData" icon="language" label="Produk Data" />;
}

export function DigiposHvcTab() {
  return <DigiposTab list="hvcProductList" flag="isLoadingHvc" icon="auto-fix-high" label="Produk Sakti" />;
}

export function DigiposVoiceSmsTab() {
  return (
    <DigiposTab
      list="voiceSmsProductList"
      flag="isLoadingVoiceSms"
      icon="record-voice-over"
      label="Produk Voice SMS"
    />
  );
}

export function DigiposDigitalTab() {
  return (
    <DigiposTab list="digitalProductList" flag="isLoadingDigital" icon="router" label="Produk Digital" />
  );
}
