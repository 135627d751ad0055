/*
 * Times JSON parsing, model decoding and React rendering to a string, without a browser. The
 * answer texts are built once at module load, so generating them stays out of the figures. Each
 * run then decodes all of them and renders only the first, returning the markup as its result.
 */
import { createElement } from 'react';
import { renderToString } from 'react-dom/server';
import { DenomTreeDataModel } from '@/features/transaction-apps-provider/data/models/DenomTreeDataModel';
import { DenomTreeItem } from '@/features/transaction-apps-provider/persentation/widgets/DenomTreeItem';
import { ExpandedNodes } from '@/features/transaction-apps-provider/persentation/widgets/ExpandedNodes';
import type { Benchmark } from './Benchmark';

const categories = 4;
const groups = 50;
/**
 * A group counts as an item beside its products: 4 x 50 x (9 + 1) = 2,000 items, so a mean run of
 * 8 ms comes out as 4,000 ns per item.
 */
const perGroup = 9;

// One DigiPOS answer per category, 500 nodes each (50 groups of 9 products), parsed from text as the app does.
const bodies = Array.from({ length: categories }, (_, c) =>
  JSON.stringify({
    fee: 500,
    digiproducts: Array.from({ length: groups }, (_, g) => ({
      name: `Grup ${c}-${g}`,
      products: Array.from({ length: perGroup }, (_, p) => ({
        name: `Paket ${c}-${g}-${p}`,
        productId: `P${c}${g}${p}`,
        transactionType: 'PAKET',
        menuId: `M${g}${p}`,
        priceSort: 10_000 + p * 1000,
        quota: [
          { name: 'Utama', quota: `${p + 1}GB`, validity_period: '30 Hari' },
          { name: 'Malam', quota: '2GB', validity_period: '30 Hari' },
        ],
      })),
    })),
  }),
);

/** Decoding the four trees and drawing the first tab's rows (groups closed, as a page first shows them). */
export const digiposTree: Benchmark = {
  name: 'DigiPOS trees, 4 x 500 nodes: decode and first render',
  items: categories * groups * (perGroup + 1),
  run() {
    // Parsing anew gives each run fresh objects, so no run decodes nodes that an earlier one has
    // touched.
    const trees = bodies.map((body) => {
      const data = JSON.parse(body) as { fee: number; digiproducts: unknown[] };
      return data.digiproducts.map((node) => DenomTreeDataModel.fromJson(data.fee, node, 'DIGI'));
    });
    // Made anew in each run, so no open group carries over.
    const expanded = new ExpandedNodes();
    return renderToString(
      createElement(
        'section',
        null,
        trees[0].map((node, i) =>
          createElement(DenomTreeItem, {
            key: i,
            node,
            isRoot: true,
            code: 'DIGI',
            color: 0xffe6212a,
            icon: 'language',
            expanded,
          }),
        ),
      ),
    );
  },
};
