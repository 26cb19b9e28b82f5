// The one script of index.html, allowed by its hash in the security policy; the build minifies it and calls
// it with the names the app uses for a tap (shell/start/frame-taps.ts). It remembers the button tapped on the
// painted frame, so the app can do it once it has taken over, and answers the tap at once: a tile that opens
// a screen paints that screen's frame (its title bar with the title and the back arrow, and the
// "Carregando" spinner) over the home until the app's own screen stands in its place. A second tap, on that
// frame, is no tap on the home.
(function (taps) {
  var frame = document.getElementById(taps.frameId);
  if (!frame) return;
  frame.addEventListener('click', function (event) {
    var button = event.target.closest && event.target.closest('button');
    if (!button || frame.querySelector('.' + taps.screen)) return;
    frame.setAttribute(taps.tapped, button.getAttribute(taps.key) || button.getAttribute(taps.action) || '');
    var title = button.getAttribute(taps.screenTitle);
    if (!title) return;
    var screen = document.createElement('div');
    screen.className = taps.screen;
    screen.innerHTML =
      '<header class="frame-screen-bar"><span class="frame-back" aria-hidden="true"></span>' +
      '<h1 class="frame-screen-title"></h1></header>' +
      '<div class="frame-screen-load" role="status" aria-label="Carregando"><span class="list-spinner"></span></div>';
    screen.querySelector('h1').textContent = title;
    frame.appendChild(screen);
  });
});
