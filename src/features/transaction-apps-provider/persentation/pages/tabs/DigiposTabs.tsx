import { observer } from 'mobx-react-lite';
import { useFind } from '@/core/framework/PageContext';
import type { IconName } from '@/core/persentation/widgets/Icon';
import { TransactionAppsProviderController } from '../../controllers/TransactionAppsProviderController';
import { ProductTree } from '../../widgets/ProductTree';

export const DIGIPOS_COLOR = 0xffe6212a;

type Lists = 'dataProductList' | 'hvcProductList' | 'voiceSmsProductList' | 'digitalProductList';
type Flags = 'isLoadingData' | 'isLoadingHvc' | 'isLoadingVoiceSms' | 'isLoadingDigital';

function tab(list: Lists, flag: Flags, icon: IconName, label: string) {
  return observer(function DigiposTab() {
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
}

export const DigiposDataTab = tab('dataProductList', 'isLoadingData', 'language', 'Produk Data');
export const DigiposHvcTab = tab('hvcProductList', 'isLoadingHvc', 'auto-fix-high', 'Produk Sakti');
export const DigiposVoiceSmsTab = tab(
  'voiceSmsProductList',
  'isLoadingVoiceSms',
  'record-voice-over',
  'Produk Voice SMS',
);
export const DigiposDigitalTab = tab('digitalProductList', 'isLoadingDigital', 'router', 'Produk Digital');
