/* eslint-env browser */
// The store pages' script: the page side of the app's bridge, the session keys the app reads
// ("at", "rt", "history" in local storage), and the little interactivity the pages have.
(function () {
  'use strict';

  // The app's web views add "no-gnb" to their user agent: the app draws the navigation itself.
  // The browser preview's web view is a frame of the preview page and cannot change it.
  function inPreviewFrame() {
    try {
      return window.parent !== window && window.parent.location.pathname.indexOf('/preview/') === 0;
    } catch (e) {
      return false;
    }
  }
  if (/no-gnb/.test(navigator.userAgent) || inPreviewFrame()) {
    document.documentElement.classList.add('no-gnb');
  }

  var pending = {};
  var nextId = 1;

  function app() {
    return window.ReactNativeWebView && typeof window.ReactNativeWebView.postMessage === 'function'
      ? window.ReactNativeWebView
      : null;
  }

  function post(type, payload) {
    var bridge = app();
    if (bridge) {
      bridge.postMessage(JSON.stringify({type: type, payload: payload}));
    }
    return !!bridge;
  }

  // A message the app answers: resolves with its reply.
  function request(type, payload) {
    var bridge = app();
    if (!bridge) {
      return Promise.resolve(null);
    }
    var id = 'm' + nextId++;
    return new Promise(function (resolve) {
      pending[id] = resolve;
      bridge.postMessage(JSON.stringify({type: type, payload: payload, id: id}));
    });
  }

  // The app's replies come as window messages from this very window (its injected script).
  window.addEventListener('message', function (event) {
    var reply = event.data;
    if (event.source !== window || !reply || typeof reply !== 'object' || !pending[reply.id]) {
      return;
    }
    var resolve = pending[reply.id];
    delete pending[reply.id];
    resolve(reply);
  });

  function readToken(key) {
    try {
      var value = JSON.parse(localStorage.getItem(key) || '""');
      return typeof value === 'string' ? value : '';
    } catch (e) {
      return '';
    }
  }

  function writeToken(key, token) {
    if (token) {
      localStorage.setItem(key, JSON.stringify(token));
    } else {
      localStorage.removeItem(key);
    }
  }

  function history() {
    try {
      var list = JSON.parse(localStorage.getItem('history') || '[]');
      return Array.isArray(list) ? list : [];
    } catch (e) {
      return [];
    }
  }

  function api(method, path, body) {
    var headers = {'content-type': 'application/json'};
    var at = readToken('at');
    if (at) {
      headers.authorization = 'Bearer ' + at;
    }
    return fetch(path, {method: method, headers: headers, body: body ? JSON.stringify(body) : undefined, credentials: 'same-origin'})
      .then(function (response) {
        return response.json().then(function (json) {
          return {status: response.status, body: json};
        });
      });
  }

  // A call as a member: an expired access token is renewed once with the refresh token.
  function memberApi(method, path, body) {
    return api(method, path, body).then(function (answer) {
      var rt = readToken('rt');
      if (answer.status !== 401 || !rt) {
        return answer;
      }
      return api('POST', '/_store/refresh', {refreshToken: rt}).then(function (refreshed) {
        if (refreshed.status !== 200 || !refreshed.body.data) {
          return answer;
        }
        writeToken('at', refreshed.body.data.accessToken);
        return api(method, path, body);
      });
    });
  }

  function pathOf(href) {
    var url = new URL(href, location.href);
    return url.origin === location.origin ? url.pathname + url.search + url.hash : url.href;
  }

  function show(element, visible) {
    if (element) {
      element.hidden = !visible;
    }
  }

  function text(selector, value) {
    var element = document.querySelector(selector);
    if (element) {
      element.textContent = value;
    }
  }

  // --- links

  document.addEventListener('click', function (event) {
    var link = event.target.closest && event.target.closest('a');
    if (!link || event.defaultPrevented || event.button !== 0 || event.metaKey || event.ctrlKey) {
      return;
    }
    if (link.hasAttribute('data-app-login') && app()) {
      event.preventDefault();
      post('goToLoginPage');
    } else if (link.hasAttribute('data-app-open') && app()) {
      event.preventDefault();
      post('openURL', link.href);
    } else if (link.hasAttribute('data-app-page') && app()) {
      event.preventDefault();
      var href = link.href;
      request('goToPage', pathOf(href)).then(function (reply) {
        // false: the app opened the page itself.
        if (!reply || reply.isSuccess) {
          location.href = href;
        }
      });
    }
  });

  // --- the session handed over in the home address: ?at=...&rt=...

  var query = new URLSearchParams(location.search);
  if (document.body.dataset.page === 'home' && (query.has('at') || query.has('rt'))) {
    writeToken('at', query.get('at') || '');
    writeToken('rt', query.get('rt') || '');
    query.delete('at');
    query.delete('rt');
    // Keep the tokens out of the address bar and the history.
    var rest = query.toString();
    window.history.replaceState(null, '', location.pathname + (rest ? '?' + rest : '') + location.hash);
  }

  // --- what the page shows of the session

  var loggedIn = !!readToken('at');
  document.querySelectorAll('[data-when="member"]').forEach(function (el) { show(el, loggedIn); });
  document.querySelectorAll('[data-when="guest"]').forEach(function (el) { show(el, !loggedIn); });

  var logout = document.querySelector('[data-action="logout"]');
  if (logout) {
    logout.addEventListener('click', function () {
      var at = readToken('at');
      var rt = readToken('rt');
      api('POST', '/_store/logout', {accessToken: at, refreshToken: rt}).catch(function () {});
      writeToken('at', '');
      writeToken('rt', '');
      post('logout');
      location.href = '/';
    });
  }

  // --- product page: viewed products, cart, direct checkout

  var product = document.querySelector('[data-product-id]');
  if (product) {
    var productId = Number(product.getAttribute('data-product-id'));
    var viewed = [productId].concat(history().filter(function (id) { return id !== productId; })).slice(0, 50);
    localStorage.setItem('history', JSON.stringify(viewed));

    var dim = document.getElementById('layer-dim');
    var plain = location.pathname;
    var open = null;
    var layer = function (element, visible) {
      show(element, visible);
      show(dim, visible);
      open = visible ? element : null;
    };
    var on = function (action, handler) {
      var button = document.querySelector('[data-action="' + action + '"]');
      if (button) {
        button.addEventListener('click', handler);
      }
    };

    // The store's alert: the app hides its header while it shows.
    var added = document.getElementById('cart-added');
    var closeAlert = function () {
      layer(added, false);
      post('alert', 'hide');
    };
    on('add-to-cart', function () {
      api('POST', '/_store/cart', {siteProductId: productId, quantity: 1}).then(function () {
        layer(added, true);
        post('alert', 'visible');
      });
    });
    on('close-alert', closeAlert);

    // The sheets: asked for through the app with the modal query in the address, and cleared by
    // going back to the address without it, which the app hears as a goToPage too.
    var sheets = {'direct-checkout': document.getElementById('direct-checkout'), 'product-coupon': document.getElementById('product-coupon')};
    var openSheet = function (kind) {
      var reveal = function () {
        layer(sheets[kind], true);
        window.history.replaceState(null, '', plain + '?modal=' + kind);
        post('modal', 'visible');
      };
      if (!app()) {
        reveal();
        return;
      }
      request('goToPage', plain + '?modal=' + kind).then(function (reply) {
        if (reply.isSuccess) {
          reveal();
        }
      });
    };
    var closeSheet = function (kind) {
      layer(sheets[kind], false);
      window.history.replaceState(null, '', plain);
      post('modal', 'hide');
      if (app()) {
        request('goToPage', plain);
      }
    };
    on('buy-now', function () { openSheet('direct-checkout'); });
    on('close-sheet', function () { closeSheet('direct-checkout'); });
    on('get-coupon', function () { openSheet('product-coupon'); });
    on('close-coupon', function () { closeSheet('product-coupon'); });
    if (dim) {
      dim.addEventListener('click', function () {
        if (open === added) {
          closeAlert();
        } else if (open === sheets['direct-checkout']) {
          closeSheet('direct-checkout');
        } else if (open === sheets['product-coupon']) {
          closeSheet('product-coupon');
        }
      });
    }
    var pay = document.querySelector('[data-action="pay"]');
    if (pay) {
      pay.addEventListener('click', function () {
        api('POST', '/_store/checkout', {siteProductId: productId}).then(function (answer) {
          location.href = '/checkout/bridge/' + answer.body.data.orderId;
        });
      });
    }
  }

  // --- member pages

  var me = document.querySelector('[data-page-part="me"]');
  if (me && loggedIn) {
    memberApi('GET', '/_store/me').then(function (answer) {
      if (answer.status === 200 && answer.body.data) {
        var member = answer.body.data;
        text('[data-field="name"]', (member.entries && member.entries.name) || member.memberLoginId);
        text('[data-field="point"]', Number(member.totalPoint).toLocaleString('ko-KR'));
        var store = document.querySelector('[data-field="mystore"]');
        if (store && member.storeCode) {
          store.href = '/mystore/' + encodeURIComponent(member.storeCode) + '/main';
          show(store, true);
        }
      } else {
        document.querySelectorAll('[data-when="member"]').forEach(function (el) { show(el, false); });
        document.querySelectorAll('[data-when="guest"]').forEach(function (el) { show(el, true); });
      }
    });
  }

  var viewedList = document.querySelector('[data-page-part="history"]');
  if (viewedList) {
    var ids = history().slice(0, 24);
    if (ids.length > 0) {
      api('GET', '/_store/products?ids=' + ids.join(',')).then(function (answer) {
        viewedList.innerHTML = '';
        (answer.body.data || []).forEach(function (item) {
          var a = document.createElement('a');
          a.href = '/products/' + item.siteProductId + '/detail';
          a.setAttribute('data-app-page', '');
          a.className = 'row';
          a.textContent = item.descriptions.name;
          viewedList.appendChild(a);
        });
      });
    }
  }

  var cart = document.querySelector('[data-page-part="cart"]');
  if (cart) {
    memberApi('GET', '/_store/cart').then(function (answer) {
      var items = (answer.body.data && answer.body.data.items) || [];
      cart.innerHTML = '';
      if (items.length === 0) {
        cart.textContent = '장바구니가 비어 있어요.';
      }
      items.forEach(function (item) {
        var row = document.createElement('div');
        row.className = 'row';
        row.textContent = item.name + ' × ' + item.quantity;
        cart.appendChild(row);
      });
    });
  }

  // --- the web store's own login (outside the app)

  var form = document.getElementById('login-form');
  if (form) {
    form.addEventListener('submit', function (event) {
      event.preventDefault();
      var data = new FormData(form);
      api('POST', '/_store/login', {memberLoginId: data.get('memberLoginId'), password: data.get('password')}).then(function (answer) {
        if (answer.status !== 200) {
          text('#login-error', answer.body.message || '로그인하지 못했어요.');
          return;
        }
        writeToken('at', answer.body.data.accessToken);
        writeToken('rt', answer.body.data.refreshToken);
        post('loggedIn', answer.body.data.memberId);
        var redirect = new URLSearchParams(location.search).get('redirect') || '/';
        // Only a path of this store, never another site.
        location.href = /^\/(?![/\\])/.test(redirect) ? redirect : '/';
      });
    });
  }
})();
