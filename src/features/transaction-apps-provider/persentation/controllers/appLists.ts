import { DenomCategory } from '../../domain/entities/DenomCategory';
import type { DenomTreeData } from '../../domain/entities/DenomTreeData';

/** The code of each operator app, as requests and rows name it. */
export type AppCode = 'DIGI' | 'ISMPL' | 'XLAPP';

/** One list of a page, with the category it is asked for (DigiPOS) and its observable fields. */
export interface ListSlot {
  category: DenomCategory | null;
  list: 'dataProductList' | 'hvcProductList' | 'voiceSmsProductList' | 'digitalProductList';
  flag: 'isLoadingData' | 'isLoadingHvc' | 'isLoadingVoiceSms' | 'isLoadingDigital';
}

export const DIGIPOS_SLOTS: readonly ListSlot[] = [
  { category: DenomCategory.data, list: 'dataProductList', flag: 'isLoadingData' },
  { category: DenomCategory.hvc, list: 'hvcProductList', flag: 'isLoadingHvc' },
  { category: DenomCategory.voiceSms, list: 'voiceSmsProductList', flag: 'isLoadingVoiceSms' },
  { category: DenomCategory.digital, list: 'digitalProductList', flag: 'isLoadingDigital' },
];

const SINGLE: readonly ListSlot[] = [{ category: null, list: 'dataProductList', flag: 'isLoadingData' }];

/** The lists a lookup of `code` fills; none for an unknown code. */
export function slotsOf(code: string): readonly ListSlot[] {
  if (code === 'DIGI') return DIGIPOS_SLOTS;
  if (code === 'ISMPL' || code === 'XLAPP') return SINGLE;
  return [];
}

/** "Daftar Quota :" and one numbered line per quota entry. */
export function quotaText(node: DenomTreeData): string {
  const lines = (node.quota ?? []).map((q, i) => `${i + 1}. ${q.name} ${q.quota} ${q.validityPeriod}`);
  return `Daftar Quota :\n${lines.join('\n')}`;
}

/** A picked contact's number: "+62" becomes "0", then only "+" and digits stay. */
export function contactDigits(raw: string): string {
  return raw.replaceAll('+62', '0').replace(/[^+0-9]/g, '');
}
