import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import type { TextController } from '@/core/persentation/form/TextController';
import type { Validator } from '@/core/persentation/form/Validator';
import { Icon } from '@/core/persentation/widgets/Icon';

/** What a form that picks an address area holds: the three picked names and the openers of their pickers. */
export interface AreaForm {
  readonly provinceController: TextController;
  readonly regencyController: TextController;
  readonly districtController: TextController;
  onTapProvince(): Promise<void>;
  onTapRegency(): Promise<void>;
  onTapDistrict(): Promise<void>;
}

const expand = <Icon name="expand" color="#757575" />;

/** The province, regency and district fields of a form: read-only, each opens its picker when tapped. */
export function AreaFields({ form, validator }: { form: AreaForm; validator: Validator }) {
  const fields: [label: string, controller: TextController, open: () => Promise<void>][] = [
    ['Pilih Provinsi', form.provinceController, () => form.onTapProvince()],
    ['Pilih Kabupaten', form.regencyController, () => form.onTapRegency()],
    ['Pilih Kecamatan', form.districtController, () => form.onTapDistrict()],
  ];
  return fields.map(([label, controller, open]) => (
    <FormWithLableStandard
      key={label}
      label={label}
      hint={label}
      controller={controller}
      readOnly
      onTap={() => void open()}
      suffixIcon={expand}
      validator={validator}
    />
  ));
}
