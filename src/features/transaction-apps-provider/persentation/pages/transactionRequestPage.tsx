/*
 * Lays out the DigiPOS page: category buttons on top and the four tabs below, inside the shared
 * operator frame. A button sets tabIndex on the controller, and the observer redraws to mark that
 * button and reveal the matching tab. One number lookup fills the lists of the four tabs, so
 * changing tabs sends no request.
 */
import { observer } from 'mobx-react-lite';
import { HexColor } from '@/core/extensions/HexColor';
import { useFind } from '@/core/framework/PageContext';
import { DenomCategory } from '../../domain/entities/DenomCategory';
import { TransactionAppsProviderController } from '../controllers/TransactionAppsProviderController';
import { OperatorAppPage } from './OperatorAppPage';
import {
  DIGIPOS_COLOR,
  DigiposDataTab,
  DigiposDigitalTab,
  DigiposHvcTab,
  DigiposVoiceSmsTab,
} from './tabs/DigiposTabs';

const CATEGORIES: [string, DenomCategory][] = [
  ['Data', DenomCategory.data],
  ['Sakti', DenomCategory.hvc],
  ['Voice SMS', DenomCategory.voiceSms],
  ['Digital', DenomCategory.digital],
];
/**
 * The order matters: a tab is shown when its position equals tabIndex, which holds the category's
 * toInt. Voice SMS has the value 2 and must therefore stay third.
 */
const TABS = [
  ['data', DigiposDataTab],
  ['hvc', DigiposHvcTab],
  ['voice-sms', DigiposVoiceSmsTab],
  ['digital', DigiposDigitalTab],
] as const;

/** "/transaction-apps-provider/digipos": four categories, each tab kept built. */
export const transactionRequestPage = observer(function DigiposPage() {
  const c = useFind(TransactionAppsProviderController);
  const css = HexColor.toCss(DIGIPOS_COLOR);
  return (
    <OperatorAppPage title="DigiPos" color={DIGIPOS_COLOR} code="DIGI">
      <div className="apps-categories" role="tablist">
        {CATEGORIES.map(([label, category]) => {
          // Compares by category value and not by position, so the order of the buttons affects
          // only how they look.
          const on = c.tabIndex === category.toInt;
          return (
            <button
              key={label}
              type="button"
              role="tab"
              aria-selected={on}
              className="apps-category"
              style={{ border: `1px solid ${css}`, background: on ? css : '#fff', color: on ? '#fff' : css }}
              onClick={() => c.onChangeTab(category)}
            >
              {label}
            </button>
          );
        })}
      </div>
      <div className="apps-body">
        {TABS.map(([key, Tab], i) => (
          <div key={key} hidden={c.tabIndex !== i}>
            <Tab />
          </div>
        ))}
      </div>
    </OperatorAppPage>
  );
});
