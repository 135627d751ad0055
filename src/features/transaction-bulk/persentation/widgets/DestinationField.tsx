import { FormWithLable } from '@/core/persentation/form/FormWithLable';
import type { TextController } from '@/core/persentation/form/TextController';

/** One destination per line; spaces are dropped as they are typed or pasted. */
export function DestinationField({ controller }: { controller: TextController }) {
  return (
    <div className="bulk-destinations">
      <FormWithLable
        label="Masukan Daftar Tujuan"
        hint=""
        controller={controller}
        maxLines={10}
        keyboardType="multiline"
        labelWeight={400}
      />
    </div>
  );
}
