/*
 * Shows one screen for three PIN entries and lets `pinStep` in the controller choose which one is
 * live. Each render builds the step table, picks one entry and feeds its title, field and action
 * to the same form. Going forward, back or away is left to the controller.
 */
import { observer } from 'mobx-react-lite';
import { useCallback } from 'react';
import { useFind, useNewStep, useWillPop } from '@/core/framework/PageContext';
import { AppBar } from '@/core/persentation/widgets/AppBar';
import { SettingController } from '../controllers/SettingController';
import { FormChangePIN } from '../widgets/FormChangePIN';
import '../widgets/pin.css';

const SUBTITLE = '(Minimal 4 digit)';

/** "/setting/change-pin": the current PIN, the new one, the new one again. */
export const ChangePINPage = observer(function ChangePINPage() {
  const c = useFind(SettingController);
  useWillPop(useCallback(() => c.onWillChangePIN(), [c]));
  // The same button asks for the next PIN: a double tap must not run two steps.
  useNewStep(c.pinStep);
  // The order is the meaning of `pinStep`: 0 is the current PIN, 1 the new one, 2 its
  // confirmation.
  const steps = [
    {
      title: 'Masukan kode PIN lama / saat ini',
      button: 'Selanjutnya',
      field: c.oldPinController,
      action: () => c.onNextScreenChangePIN(),
      loading: false,
    },
    {
      title: 'Masukan kode PIN baru yang akan di gunakan',
      button: 'Selanjutnya',
      field: c.newPinController,
      action: () => c.onNextScreenChangePIN(),
      loading: false,
    },
    {
      title: 'Konfirmasi kode PIN baru',
      button: 'Ganti PIN',
      field: c.confirmPinController,
      // Only the last step submits, so it alone follows `isLoading`.
      action: () => void c.onChangePIN(),
      loading: c.isLoading,
    },
  ];
  // `pinStep` must stay within 0 to 2. With 1 this picks `newPinController`; with 3 it would be
  // undefined and reading `step.title` would throw.
  const step = steps[c.pinStep];
  return (
    <div className="setting-page">
      <AppBar title="Ganti PIN" onBack={() => c.onBackChangePIN()} />
      <FormChangePIN
        title={step.title}
        subtitle={SUBTITLE}
        button={step.button}
        loading={step.loading}
        action={step.action}
        controller={step.field}
      />
    </div>
  );
});
