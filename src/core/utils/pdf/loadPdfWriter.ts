/** The PDF writer's chunk (pdfmake and its faces), loaded on first use and then kept. */
export const loadPdfWriter = () => import('./PdfWriter');
