// Writes the PDF writer's faces into src/core/utils/pdf/fonts: the receipt's small face (Inter cut
// down to the receipt's characters) and the full faces for any other text, all without the shaping
// tables our plain lines never need (the PDF writer decodes every table it is given, per document).
// Run again after a change to the character list or to the font packages:
//   node --import tsx scripts/subset-pdf-font.ts
import { readFileSync, writeFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import { RECEIPT_FACE_RANGES } from '../src/core/utils/pdf/pdfFaces';

const require = createRequire(import.meta.url);
const INTER = require.resolve('@expo-google-fonts/inter/400Regular/Inter_400Regular.ttf');
const MONO = require.resolve('@expo-google-fonts/jetbrains-mono/400Regular/JetBrainsMono_400Regular.ttf');
// The Basic Multilingual Plane: the documents draw nothing beyond it (they show "?" there).
const EVERY_CHARACTER: readonly [number, number][] = [[0x20, 0xffff]];

/** Each face the writer embeds: its file, its source and the characters it keeps. */
export const PDF_FACE_FILES = [
  { file: 'InterReceipt.ttf', source: INTER, ranges: RECEIPT_FACE_RANGES },
  { file: 'InterText.ttf', source: INTER, ranges: EVERY_CHARACTER },
  { file: 'JetBrainsMonoText.ttf', source: MONO, ranges: EVERY_CHARACTER },
] as const;

export const facePath = (file: string) => new URL(`../src/core/utils/pdf/fonts/${file}`, import.meta.url);

// hb-subset's set kind for dropped tables (hb_subset_sets_t) and its flag to keep no hinting.
const DROP_TABLE_SET = 3;
const NO_HINTING = 0x1;
// Shaping, kerning by class, variations and colour: nothing the receipt's plain lines use.
const DROPPED = [
  'GSUB',
  'GPOS',
  'GDEF',
  'kern',
  'STAT',
  'fvar',
  'gvar',
  'avar',
  'HVAR',
  'MVAR',
  'DSIG',
  'COLR',
  'CPAL',
];

const tag = (name: string) =>
  ((name.charCodeAt(0) << 24) |
    (name.charCodeAt(1) << 16) |
    (name.charCodeAt(2) << 8) |
    name.charCodeAt(3)) >>>
  0;

interface Subsetter {
  memory: WebAssembly.Memory;
  malloc(size: number): number;
  free(at: number): void;
  hb_blob_create(data: number, length: number, mode: number, user: number, destroy: number): number;
  hb_blob_destroy(blob: number): void;
  hb_blob_get_data(blob: number, length: number): number;
  hb_blob_get_length(blob: number): number;
  hb_face_create(blob: number, index: number): number;
  hb_face_destroy(face: number): void;
  hb_face_reference_blob(face: number): number;
  hb_set_add(set: number, value: number): void;
  hb_subset_input_create_or_fail(): number;
  hb_subset_input_destroy(input: number): void;
  hb_subset_input_set(input: number, kind: number): number;
  hb_subset_input_unicode_set(input: number): number;
  hb_subset_input_get_flags(input: number): number;
  hb_subset_input_set_flags(input: number, flags: number): void;
  hb_subset_or_fail(face: number, input: number): number;
}

/** `font` cut down to `ranges`, without the dropped tables. */
export async function subsetFont(
  font: Uint8Array,
  ranges: readonly (readonly [number, number])[],
): Promise<Uint8Array> {
  const wasm = readFileSync(require.resolve('harfbuzzjs/dist/harfbuzz-subset.wasm'));
  const { instance } = await WebAssembly.instantiate(wasm, {});
  const hb = instance.exports as unknown as Subsetter;
  const at = hb.malloc(font.byteLength);
  new Uint8Array(hb.memory.buffer).set(font, at);
  const blob = hb.hb_blob_create(at, font.byteLength, 2, 0, 0);
  const face = hb.hb_face_create(blob, 0);
  hb.hb_blob_destroy(blob);
  const input = hb.hb_subset_input_create_or_fail();
  const unicodes = hb.hb_subset_input_unicode_set(input);
  for (const [from, to] of ranges) {
    for (let c = from; c <= to; c++) hb.hb_set_add(unicodes, c);
  }
  const drop = hb.hb_subset_input_set(input, DROP_TABLE_SET);
  for (const name of DROPPED) hb.hb_set_add(drop, tag(name));
  hb.hb_subset_input_set_flags(input, hb.hb_subset_input_get_flags(input) | NO_HINTING);
  const subset = hb.hb_subset_or_fail(face, input);
  hb.hb_subset_input_destroy(input);
  if (!subset) throw new Error('subset failed');
  const out = hb.hb_face_reference_blob(subset);
  const data = hb.hb_blob_get_data(out, 0);
  const bytes = new Uint8Array(hb.memory.buffer).slice(data, data + hb.hb_blob_get_length(out));
  hb.hb_blob_destroy(out);
  hb.hb_face_destroy(subset);
  hb.hb_face_destroy(face);
  hb.free(at);
  return bytes;
}

if (import.meta.url === `file://${process.argv[1]}`) {
  for (const face of PDF_FACE_FILES) {
    const bytes = await subsetFont(readFileSync(face.source), face.ranges);
    writeFileSync(facePath(face.file), bytes);
    console.log(`${face.file}: ${bytes.byteLength} bytes`);
  }
}
