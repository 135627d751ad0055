import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setScreenSize } from '@/core/extensions/ScreenExtension';
import { Form } from '@/core/persentation/form/Form';
import { FormKey } from '@/core/persentation/form/FormKey';
import { FormStandard } from '@/core/persentation/form/FormStandard';
import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import { FormWithLableNoPadding } from '@/core/persentation/form/FormWithLableNoPadding';
import { FormWithLableStandard } from '@/core/persentation/form/FormWithLableStandard';
import { FormWithoutBorder } from '@/core/persentation/form/FormWithoutBorder';
import { InputFormatters } from '@/core/persentation/form/formatter/InputFormatters';
import { TextController } from '@/core/persentation/form/TextController';

afterEach(cleanup);

const required = (text: string) => (text ? undefined : 'Bagian ini harus di isi');

describe('FormWithLable', () => {
  it('drops a typed space: 0, 8, space, 1, 2 leaves "0812", reporting each change', async () => {
    const phone = new TextController();
    const onChanged = vi.fn();
    render(<FormWithLable label="Nomor" controller={phone} onChanged={onChanged} />);
    await userEvent.type(screen.getByLabelText('Nomor'), '08 12');
    expect(phone.text).toBe('0812');
    expect((screen.getByLabelText('Nomor') as HTMLTextAreaElement).value).toBe('0812');
    // The space was refused, so it is not a change.
    expect(onChanged.mock.calls.map(([t]) => t)).toEqual(['0', '08', '081', '0812']);
  });

  it('an amount field shows thousands dots and an emptied one stays empty', async () => {
    const amount = new TextController();
    render(
      <FormWithLable
        label="Nominal Topup"
        controller={amount}
        keyboardType="number"
        inputFormatters={InputFormatters.amount}
      />,
    );
    const field = screen.getByLabelText('Nominal Topup');
    await userEvent.type(field, '1500000');
    expect(amount.text).toBe('1.500.000');
    await userEvent.clear(field);
    expect(amount.text).toBe('');
    expect((field as HTMLTextAreaElement).value).toBe('');
  });

  it('with a maximum length refuses more and shows the counter', async () => {
    const pin = new TextController();
    render(<FormWithLable label="PIN Transaksi" controller={pin} maxLength={6} maxLines={1} obscureText />);
    const field = screen.getByLabelText('PIN Transaksi') as HTMLInputElement;
    await userEvent.type(field, '123');
    expect(screen.getByText('3/6')).toBeTruthy();
    await userEvent.type(field, '45678');
    expect(pin.text).toBe('123456');
    expect(screen.getByText('6/6')).toBeTruthy();
    expect(field.tagName).toBe('INPUT');
    expect(field.type).toBe('text');
    expect(field.className).toContain('field-obscure');
  });

  it('shows the counter of a holder filled by its controller', () => {
    render(<FormWithLable label="Kode" controller={new TextController('AB')} maxLength={4} />);
    expect(screen.getByText('2/4')).toBeTruthy();
  });
});

describe('validation through the form key', () => {
  it('shows each failing validator under its field, only when the form is validated', async () => {
    const key = new FormKey();
    const name = new TextController();
    const province = new TextController();
    render(
      <Form formKey={key}>
        <FormWithLableStandard label="Nama Usaha" controller={name} validator={required} />
        <FormWithLableStandard label="Pilih Provinsi" controller={province} validator={required} readOnly />
        <FormWithLable label="Kode Referral" controller={new TextController()} />
      </Form>,
    );
    expect(screen.queryByText('Bagian ini harus di isi')).toBeNull();
    let valid = true;
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(false);
    expect(screen.getAllByText('Bagian ini harus di isi')).toHaveLength(2);

    await userEvent.type(screen.getByLabelText('Nama Usaha'), 'Budi Cell');
    // Typing does not validate by itself.
    expect(screen.getAllByText('Bagian ini harus di isi')).toHaveLength(2);
    act(() => province.setText('Jawa Barat'));
    act(() => {
      valid = key.validate();
    });
    expect(valid).toBe(true);
    expect(screen.queryByText('Bagian ini harus di isi')).toBeNull();
  });

  it('a field that leaves the form is no longer checked', () => {
    const key = new FormKey();
    const { rerender } = render(
      <Form formKey={key}>
        <FormWithLableStandard label="Alamat" controller={new TextController()} validator={required} />
      </Form>,
    );
    rerender(<Form formKey={key}>{null}</Form>);
    expect(key.validate()).toBe(true);
  });
});

describe('FormWithLableStandard', () => {
  it('read-only: asks for no keyboard, keeps its text and runs the tap action on each tap', async () => {
    const onTap = vi.fn();
    const province = new TextController('Banten');
    render(<FormWithLableStandard label="Pilih Provinsi" controller={province} readOnly onTap={onTap} />);
    const field = screen.getByLabelText('Pilih Provinsi') as HTMLTextAreaElement;
    expect(field.readOnly).toBe(true);
    expect(field.inputMode).toBe('none');
    await userEvent.click(field);
    await userEvent.click(field);
    await userEvent.type(field, 'x');
    expect(onTap).toHaveBeenCalledTimes(3);
    expect(province.text).toBe('Banten');
  });

  it('keeps spaces as typed', async () => {
    const address = new TextController();
    render(<FormWithLableStandard label="Alamat Usaha" controller={address} />);
    await userEvent.type(screen.getByLabelText('Alamat Usaha'), 'Jl. Mawar 12');
    expect(address.text).toBe('Jl. Mawar 12');
  });
});

describe('other fields', () => {
  it('FormStandard is one line with its hint and formatters', async () => {
    const phone = new TextController();
    render(
      <FormStandard
        hint="Nomor Telepon"
        controller={phone}
        keyboardType="phone"
        inputFormatters={[InputFormatters.digitsOnly]}
      />,
    );
    const field = screen.getByPlaceholderText('Nomor Telepon') as HTMLInputElement;
    expect(field.tagName).toBe('INPUT');
    expect(field.inputMode).toBe('tel');
    await userEvent.type(field, '08-12');
    expect(phone.text).toBe('0812');
  });

  it('FormWithLableNoPadding has its fixed hint and capitalises', () => {
    render(<FormWithLableNoPadding controller={new TextController()} />);
    const field = screen.getByPlaceholderText('Tulis HAPUS untuk melanjutkan') as HTMLInputElement;
    expect(field.getAttribute('autocapitalize')).toBe('characters');
  });

  it('FormWithoutBorder shows its text and cannot be edited or focused', () => {
    const holder = new TextController('0812-3456');
    render(<FormWithoutBorder controller={holder} color={0xff0066cc} />);
    const field = screen.getByDisplayValue('0812-3456') as HTMLInputElement;
    expect(field.disabled).toBe(true);
    fireEvent.change(field, { target: { value: 'x' } });
    field.focus();
    expect(document.activeElement).not.toBe(field);
  });
});

describe('outer padding by default', () => {
  afterEach(() => setScreenSize({ width: 360, height: 640 }));

  // On a 411 x 891 screen: 16 across is 18.27, 16 down is 22.28.
  it.each([
    ['FormStandard', (c: TextController) => <FormStandard hint="f" controller={c} />],
    ['FormWithLable', (c: TextController) => <FormWithLable label="f" controller={c} />],
    ['FormWithLableStandard', (c: TextController) => <FormWithLableStandard label="f" controller={c} />],
  ])('%s: 16 scaled down on top, 16 scaled across at the sides, none below', (_name, field) => {
    setScreenSize({ width: 411, height: 891 });
    const { container } = render(field(new TextController()));
    const box = container.querySelector<HTMLElement>('.field');
    const [top, right, bottom, left] = ['top', 'right', 'bottom', 'left'].map((side) =>
      Number.parseFloat(box?.style.getPropertyValue(`padding-${side}`) ?? ''),
    );
    expect(top).toBeCloseTo((16 * 891) / 640, 3);
    expect(right).toBeCloseTo((16 * 411) / 360, 3);
    expect(left).toBeCloseTo((16 * 411) / 360, 3);
    expect(bottom).toBe(0);
  });
});

describe('labelled fields are one line unless given more', () => {
  const fields = [
    [
      'FormWithLable',
      (lines?: number) => <FormWithLable label="Nomor" controller={new TextController()} maxLines={lines} />,
    ],
    [
      'FormWithLableStandard',
      (lines?: number) => (
        <FormWithLableStandard label="Nomor" controller={new TextController()} maxLines={lines} />
      ),
    ],
  ] as const;

  it.each(fields)('%s: Enter puts no line break into the text', async (_, field) => {
    render(field());
    const input = screen.getByLabelText('Nomor');
    expect(input.tagName).toBe('INPUT');
    await userEvent.type(input, '0812{Enter}34');
    expect((input as HTMLInputElement).value).toBe('081234');
  });

  it.each(fields)('%s: with 3 lines it takes line breaks', (_, field) => {
    render(field(3));
    expect(screen.getByLabelText('Nomor').tagName).toBe('TEXTAREA');
  });
});
