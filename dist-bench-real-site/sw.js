// The web app's service worker: it keeps every file of one build, so the app starts and opens every screen
// without a connection. The build writes the file list and the version in (scripts/service-worker-plugin.ts).
// A new build is fetched in the background and waits: it takes over at the next start, once no page of the
// old one is open, so a member never sees two versions in one session.
const FILES = ["assets/account.service-CqSfwhhC.js","assets/account.service-DmOWS1IM.js","assets/base-DDtxVrbR.js","assets/browser-BBcmz11r.js","assets/busca.page-D0NszPZg.js","assets/calendar-DBsfO0ko.js","assets/card-tabs.page-B0Nd1p0L.js","assets/carteirinha-dependentes.page-Cr7uENRZ.js","assets/carteirinha-login.page-Dc9Hm_JI.js","assets/carteirinha-menu.page-A8Eyu-TM.js","assets/carteirinha-outras-informacoes.page--YXIZsTk.js","assets/carteirinha-principal.page-lgjTmWLO.js","assets/carteirinha-qrcode.page-C0IFWhkH.js","assets/closeCircle-0LahN2fU.js","assets/definitions-BTTkcq_i.js","assets/definitions-SkoswUOv.js","assets/form-exclusao-conta.page-CtU6BMeM.js","assets/imgs/camera.png","assets/imgs/fundo-opacity.png","assets/imgs/logo-sindicato.png","assets/imgs/logo-superior.png","assets/imgs/logoapp.png","assets/imgs/warning_opacity.png","assets/info-layout-DC5q59lh.js","assets/ionic-forms-HSBW3T-n.js","assets/ionic-menu-I9ZCUciV.js","assets/ionic-overlays-dvh-xbLj.js","assets/ionic-screens-pNTDfedy.js","assets/ios-BaK5UjbC.js","assets/list-gestures-pk8o0t_b.js","assets/native-CfuCMign.js","assets/native-platform-B8LTPZKs.js","assets/offline-contato.page-CkY1VYAR.js","assets/offline-convenios.page-BWdunebz.js","assets/offline-midias-sociais.page-C65mEdgd.js","assets/offline-servicos.page-DZ7m2cPj.js","assets/offline-sindicato.page-Dj5yIexz.js","assets/p-B7NtI9LF-BsFkPdYZ.js","assets/p-BMPN55of-6nr1fzNk.js","assets/p-BXD1texH-L0yta4rM.js","assets/p-B_gJaBk0-BjqPrFqp.js","assets/p-BjIkK172-BW7ir2Mo.js","assets/p-BmVRXR1y-McZ-f2oC.js","assets/p-CEW4RXZO-USkCvaep.js","assets/p-CIGNaXM1-B7poKGyC.js","assets/p-CaLdTi8C-VYDV6xlo.js","assets/p-D0YpjgON-BJJRG7SW.js","assets/p-D0YpjgON-C6LYp6Eo.js","assets/p-D7-vHX0A-BLQM0mwC.js","assets/p-DNT7yQ4z-D9NsX6qc.js","assets/p-DiqHxuia-BBP_pPy7.js","assets/p-DiqHxuia-BukJpN67.js","assets/p-Do82ooMy-D_euGuc8.js","assets/p-DrzCm5Hh-D1iBiuMk.js","assets/p-lbvS3btC-CCGwRTnu.js","assets/p-ls85vUWB-BncEAEBT.js","assets/p-ls85vUWB-CfNswJGZ.js","assets/page-transition-DbL_KRZv.js","assets/photoswipe-DOg8h1BU.css","assets/photoswipe.esm-C5Xh8Yzi.js","assets/post-card-DzV24rMb.js","assets/publicacoes-salvas.page-B_8M1vBx.js","assets/rolldown-runtime-Dl_DZoUm.js","assets/saved-posts.service-5A00Vcoz.js","assets/saved-posts.service-vfI5t3uI.js","assets/site-content-DQOBt2bF.js","assets/site-html-CG726pxc.js","assets/start-BWREwIgW.js","assets/start-KLSAJTDW.css","assets/web-BKD9R2p7.js","assets/web-BLJ2USJf.js","assets/web-BOrMXOCA.js","assets/web-BYYgxhC3.js","assets/web-BhjY8X4G.js","assets/web-CWgcE-Td.js","assets/web-DQLO9plw.js","assets/web-Hx_W9rgX.js","assets/web-Va9jjZK7.js","assets/wp-pagina.page-BjeO5QgX.js","assets/wp-post-detail.page-aVPgWV_K.js","assets/wp-posts.page-DKvUa1yP.js","icons/icon-192.png","icons/icon-512.png","icons/icon-maskable-512.png","index.html","manifest.webmanifest"];
const CACHE = `app-${"9f2e55306be6f27a"}`;
const APP_PAGE = new URL('./', self.registration.scope).href;

self.addEventListener('install', (event) => {
  event.waitUntil(
    caches.open(CACHE).then(async (cache) => {
      // One by one, each fetched anew: a half-filled cache fails the install, and the old version stays.
      for (const file of FILES) {
        const url = new URL(file, self.registration.scope).href;
        const reply = await fetch(url, { cache: 'reload' });
        if (!reply.ok) throw new Error(`${url}: ${reply.status}`);
        await cache.put(file === 'index.html' ? APP_PAGE : url, reply);
      }
    }),
  );
});

self.addEventListener('activate', (event) => {
  event.waitUntil(
    caches
      .keys()
      .then((names) =>
        Promise.all(names.filter((n) => n.startsWith('app-') && n !== CACHE).map((n) => caches.delete(n))),
      ),
  );
});

self.addEventListener('fetch', (event) => {
  const { request } = event;
  if (request.method !== 'GET') return;
  const url = new URL(request.url);
  if (url.origin !== self.location.origin) return;
  // Every address of the app is the app itself (its screens are not addresses).
  const key = request.mode === 'navigate' ? APP_PAGE : url.origin + url.pathname;
  event.respondWith(
    caches
      .open(CACHE)
      .then((cache) => cache.match(key))
      .then((kept) => kept ?? fetch(request)),
  );
});
