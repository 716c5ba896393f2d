// A stand-in for Google Identity Services' client script, served where the test
// and development builds point `VITE_GOOGLE_SCRIPT_URL`. Its button signs in as a
// chosen test account by handing the page `{credential: 'test-google:<email>'}`,
// which /auth/google accepts.
//
// The account is chosen, first match wins, by the page's query `?fake_google=<email>`,
// local storage `vorle_fake_google`, the cookie `vorle_fake_google`; else the
// seeded ana.reyes@gmail.com.
import type { FakeService } from './service.ts';

export const FAKE_GSI_PATH = '/__fake/gsi/client';
export const FAKE_GOOGLE_KEY = 'vorle_fake_google';
export const FAKE_GOOGLE_DEFAULT = 'ana.reyes@gmail.com';

export const FAKE_GSI_SCRIPT = `(function () {
  var KEY = ${JSON.stringify(FAKE_GOOGLE_KEY)};
  function chosen() {
    try {
      var fromQuery = new URLSearchParams(window.location.search).get('fake_google');
      if (fromQuery) return fromQuery;
    } catch (e) {}
    try {
      var stored = window.localStorage.getItem(KEY);
      if (stored) return stored;
    } catch (e) {}
    var match = document.cookie.match(new RegExp('(?:^|; )' + KEY + '=([^;]*)'));
    if (match) return decodeURIComponent(match[1]);
    return ${JSON.stringify(FAKE_GOOGLE_DEFAULT)};
  }
  var state = { clientId: null, callback: null, initializeCalls: 0, buttons: [] };
  window.__fakeGoogle = state;
  window.google = window.google || {};
  window.google.accounts = window.google.accounts || {};
  window.google.accounts.id = {
    initialize: function (config) {
      state.initializeCalls += 1;
      state.clientId = config && config.client_id;
      state.callback = config && config.callback;
    },
    renderButton: function (element, options) {
      state.buttons.push(options || {});
      var button = document.createElement('button');
      button.type = 'button';
      button.textContent = 'Continue with Google';
      button.setAttribute('data-fake-google', '');
      button.addEventListener('click', function () {
        if (typeof state.callback === 'function') {
          state.callback({ credential: 'test-google:' + chosen(), select_by: 'btn' });
        }
      });
      element.appendChild(button);
    },
    prompt: function () {},
    cancel: function () {},
    disableAutoSelect: function () {},
  };
})();
`;

export function register(service: FakeService): void {
  service.onHttp('GET', FAKE_GSI_PATH, (_req, res) => {
    res.writeHead(200, { 'Content-Type': 'text/javascript; charset=utf-8', 'Cache-Control': 'no-store' });
    res.end(FAKE_GSI_SCRIPT);
  });
}
