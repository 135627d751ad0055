import { useState } from 'react';
import { find } from '@/core/framework/Framework';
import { showPlainNotice } from '@/core/persentation/notices/CopyNotice';
import { saveOrShare } from '@/core/persentation/notices/FileNotice';
import { Share } from '@/platform/Share';
import './createExcel.css';

/** Builds the sample workbook and saves it as a download; a failure says so. */
export async function createExcel(share: Share = find(Share)): Promise<void> {
  await saveOrShare({
    make: async () => {
      const { sampleSheetBytes, sampleSheetName } = await import('../utils/sampleSheet');
      const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
      return new File([await sampleSheetBytes()], sampleSheetName(), { type });
    },
    share,
    to: 'save',
    failed: ['Download History gagal, terjadi kesalahan sistem!', 'Terjadi Kesalahan'],
    saved: () => showPlainNotice('Download History Berhasil!'),
  });
}

/** The page body and its one state: whether a workbook is being written. */
export function CreateExcelStatefulWidget({ title }: { title: string }) {
  const [busy, setBusy] = useState(false);
  return (
    <div className="excel-page">
      <header className="excel-bar">
        <h1>{title}</h1>
      </header>
      <div className="excel-body">
        <button
          type="button"
          className="excel-button"
          disabled={busy}
          onClick={() => {
            setBusy(true);
            void createExcel().finally(() => setBusy(false));
          }}
        >
          Generate Excel
        </button>
      </div>
    </div>
  );
}

/** "/home/download-excel": a page of its own look, not the app's theme; no screen opens it. */
export function CreateExcelWidget() {
  return <CreateExcelStatefulWidget title="Create Excel document" />;
}
