// The web app's service worker: it keeps every file of one build, so the app starts and opens every screen
// without a connection. The build writes the file list and the version in (scripts/service-worker-plugin.ts).
// A new build is fetched in the background and waits: it takes over at the next start, once no page of the
// old one is open, so a member never sees two versions in one session.
const FILES = ["assets/account.service-C0rqs7Pr.js","assets/account.service-CCM2fQEj.js","assets/base-B59ACsmu.js","assets/browser-XW_RblqO.js","assets/busca.page-tGwrhrL3.js","assets/calendar-CM4mLgxv.js","assets/card-tabs.page-TrDsMz1l.js","assets/carteirinha-dependentes.page-BxosDSBE.js","assets/carteirinha-login.page-CjAuwZVq.js","assets/carteirinha-menu.page-EPqwAiZn.js","assets/carteirinha-outras-informacoes.page-CRI7FFpw.js","assets/carteirinha-principal.page-HNroH_98.js","assets/carteirinha-qrcode.page-D-njJWJo.js","assets/closeCircle-DqjZpfJI.js","assets/definitions-CNm_Q92W.js","assets/definitions-ocJL_v1N.js","assets/form-exclusao-conta.page-D401d5M_.js","assets/imgs/camera.png","assets/imgs/fundo-opacity.png","assets/imgs/logo-sindicato.png","assets/imgs/logo-superior.png","assets/imgs/logoapp.png","assets/imgs/warning_opacity.png","assets/info-layout-23UrPgK4.js","assets/ionic-forms-DyWxz2hg.js","assets/ionic-menu-c_Xw1hzq.js","assets/ionic-overlays-BdjJ7Ncs.js","assets/ionic-screens-BWWyPJ1i.js","assets/ios-C_G9I_on.js","assets/list-gestures-QBpjoO1w.js","assets/native-D3CBjl2r.js","assets/native-platform-DJ5QfYG6.js","assets/offline-contato.page-Bx9OOYG2.js","assets/offline-convenios.page-CqhObd7v.js","assets/offline-midias-sociais.page-2AB6afaV.js","assets/offline-servicos.page-B0xweeNC.js","assets/offline-sindicato.page-CVSxg6w2.js","assets/p-B7NtI9LF-B9T19bhB.js","assets/p-BMPN55of-DJGbF2yv.js","assets/p-BXD1texH-Bp9OtQYz.js","assets/p-B_gJaBk0-CVpo1bNX.js","assets/p-BjIkK172-CiVpIxKU.js","assets/p-BmVRXR1y-BbrpC9Cp.js","assets/p-CEW4RXZO-CDWylaor.js","assets/p-CIGNaXM1-1iwNS2TC.js","assets/p-CaLdTi8C-xeHH8SZH.js","assets/p-D0YpjgON-B3bTYg1i.js","assets/p-D0YpjgON-J5-bhSCY.js","assets/p-D7-vHX0A-C_DJ2oHN.js","assets/p-DNT7yQ4z-DFKhwtH5.js","assets/p-DiqHxuia-D03FjVY1.js","assets/p-DiqHxuia-fxiGze2F.js","assets/p-Do82ooMy-ByADMpci.js","assets/p-DrzCm5Hh-Bu11-_-j.js","assets/p-lbvS3btC-snOWL-ZR.js","assets/p-ls85vUWB--sDg2cPq.js","assets/p-ls85vUWB-bJ4jG-6O.js","assets/page-transition-2qt6So1Z.js","assets/photoswipe-CxdThHqO.css","assets/photoswipe.esm-B_VY6j5B.js","assets/post-card-BXlYtaAe.js","assets/publicacoes-salvas.page-czDAnaMx.js","assets/rolldown-runtime-C78Zp_UF.js","assets/saved-posts.service-BDGTeUOx.js","assets/saved-posts.service-Bg9pLVIu.js","assets/site-content-n-iZLqCH.js","assets/site-html-CZ0aK9ha.js","assets/start-C6zd2T79.css","assets/start-CRZua2oe.js","assets/web-BL0gpy74.js","assets/web-CDsCc8SK.js","assets/web-CSfLfVIq.js","assets/web-D-zVCAHL.js","assets/web-D1gX2CcO.js","assets/web-DJcZknbu.js","assets/web-DMWtaEQC.js","assets/web-IWirhCHA.js","assets/web-menzeEZl.js","assets/wp-pagina.page-Bkh9HcpP.js","assets/wp-post-detail.page-C1QuBxvT.js","assets/wp-posts.page-6UNY82aA.js","icons/icon-192.png","icons/icon-512.png","icons/icon-maskable-512.png","index.html","manifest.webmanifest"];
const CACHE = `app-${"956a5fe4b7a3dd0a"}`;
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
