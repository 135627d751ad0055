import { useState } from 'react';
import { find } from '@/core/framework/Framework';
import { showPlainNotice } from '@/core/persentation/notices/CopyNotice';
import { logMessage } from '@/core/utils/logMessage';
import { Notify } from '@/core/utils/notify';
import { Share } from '@/platform/Share';
import './createExcel.css';

/** Builds the sample workbook and saves it as a download; a failure says so. */
export async function createExcel(share: Share = find(Share)): Promise<void> {
  try {
    const { sampleSheetBytes, sampleSheetName } = await import('../utils/sampleSheet');
    const bytes = await sampleSheetBytes();
    const type = 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet';
    await share.saveFile(new Blob([bytes], { type }), sampleSheetName());
  } catch (error) {
    logMessage('EXCEL', String(error));
    Notify.error('Download History gagal, terjadi kesalahan sistem!', 'Terjadi Kesalahan');
    return;
  }
  showPlainNotice('Download History Berhasil!');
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
