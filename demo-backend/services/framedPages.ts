import type { EndpointSetup } from '../endpoints';
import { text } from '../http';

// A page that tries every way a framed page could take the app over: the browser tests load it in a
// web view and check that the app stays.
const TAKEOVER = `<!doctype html><html lang="id"><head><meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1"><title>Coba</title>
<style>body{font-family:sans-serif;padding:12px}a,button{display:block;margin:8px 0;padding:10px;font-size:14px}</style>
</head><body><h1>Halaman mitra</h1>
<a id="top-link" href="https://other.example/" target="_top">Buka di jendela utama</a>
<button id="top-location" type="button">Pindahkan aplikasi</button>
<button id="popup" type="button">Jendela baru</button>
<p id="tries"></p>
<script>
  const note = (what) => { document.getElementById('tries').textContent += what + ' '; };
  document.getElementById('top-location').addEventListener('click', () => {
    try { top.location = 'https://other.example/'; note('top:sent'); } catch (e) { note('top:refused'); }
  });
  document.getElementById('popup').addEventListener('click', () => {
    note(window.open('https://other.example/', '_blank') ? 'popup:opened' : 'popup:refused');
  });
</script></body></html>`;

export const framedPageEndpoints: EndpointSetup = ({ router }) => {
  router.register('GET', '/svc/pages/takeover', () => text(TAKEOVER, 200, 'text/html; charset=utf-8'));
};
