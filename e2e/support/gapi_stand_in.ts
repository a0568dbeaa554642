import type { BrowserContext } from "playwright-core";

/**
 * A stand-in for Google's API loader ("api.js"), enough for Firebase's popup sign-in against the Auth
 * emulator: `gapi.load("gapi.iframes")`, `getContext().open()` for the SDK's hidden helper iframe, and
 * `getParentIframe()` inside that iframe, with `register`, `send` and `ping` carried over postMessage.
 * Both the app page and the emulator's helper iframe load it. Calls to a name nobody registered yet are
 * queued until it is registered, as the real loader does.
 */
const script = `(function () {
  "use strict";
  var MARK = "__gapiStandIn";
  var nextId = 1;
  var waiting = {};
  var endpoints = [];
  var FILTER = function () { return true; };

  function post(target, message) {
    if (!target) return;
    message[MARK] = true;
    target.postMessage(message, "*");
  }

  function answer(callback, value) {
    try {
      callback(value);
    } catch (error) {
      // The SDK's webStorageSupport callback throws by design once it has its answer.
      console.debug("gapi stand-in: callback threw", error);
    }
  }

  function Endpoint(target) {
    this.target = target;
    this.handlers = {};
    this.queued = [];
    endpoints.push(this);
  }
  Endpoint.prototype.register = function (name, handler) {
    this.handlers[name] = handler;
    var queued = this.queued;
    this.queued = [];
    for (var i = 0; i < queued.length; i++) this.receive(queued[i]);
  };
  Endpoint.prototype.send = function (name, data, callback) {
    var id = nextId++;
    if (callback) waiting[id] = callback;
    post(this.target(), { kind: "call", id: id, name: name, data: data });
  };
  Endpoint.prototype.receive = function (call) {
    var handler = this.handlers[call.name];
    if (!handler) {
      this.queued.push(call);
      return;
    }
    post(call.source, { kind: "reply", id: call.id, responses: [handler(call.data)] });
  };

  window.addEventListener("message", function (event) {
    var message = event.data;
    if (!message || message[MARK] !== true) return;
    if (message.kind === "ping") {
      post(event.source, { kind: "pong", id: message.id });
    } else if (message.kind === "pong" || message.kind === "reply") {
      var callback = waiting[message.id];
      delete waiting[message.id];
      if (callback) answer(callback, message.responses);
    } else if (message.kind === "call") {
      for (var i = 0; i < endpoints.length; i++) {
        if (endpoints[i].target() === event.source) {
          endpoints[i].receive({ id: message.id, name: message.name, data: message.data, source: event.source });
          return;
        }
      }
    }
  });

  function openIframe(options, onOpen) {
    var frame = document.createElement("iframe");
    var attributes = options.attributes || {};
    for (var name in attributes) {
      if (name === "style") Object.assign(frame.style, attributes.style);
      else frame.setAttribute(name, attributes[name]);
    }
    frame.src = options.url;
    (options.where || document.body).appendChild(frame);
    var endpoint = new Endpoint(function () { return frame.contentWindow; });
    var iframe = {
      register: function (name, handler) { endpoint.register(name, handler); },
      send: function (name, data, callback) { endpoint.send(name, data, callback); },
      restyle: function () { return Promise.resolve(); },
      getIframeEl: function () { return frame; },
      ping: function (callback) {
        return new Promise(function (resolve) {
          var id = nextId++;
          var timer = setInterval(function () { post(frame.contentWindow, { kind: "ping", id: id }); }, 50);
          waiting[id] = function () {
            clearInterval(timer);
            if (callback) callback();
            resolve();
          };
        });
      },
    };
    return Promise.resolve(onOpen ? onOpen(iframe) : iframe);
  }

  var parent = null;
  var context = {
    open: openIframe,
    getParentIframe: function () {
      parent = parent || new Endpoint(function () { return window.parent; });
      return parent;
    },
  };

  var onload = document.currentScript && new URL(document.currentScript.src).searchParams.get("onload");
  window.gapi = {
    load: function (_modules, options) {
      setTimeout(function () {
        if (typeof options === "function") options();
        else if (options && options.callback) options.callback();
      }, 0);
    },
    iframes: {
      Iframe: function () {},
      CROSS_ORIGIN_IFRAMES_FILTER: FILTER,
      getContext: function () { return context; },
    },
  };
  if (onload && typeof window[onload] === "function") window[onload]();
  if (typeof window.gapi_onload === "function") window.gapi_onload();
})();
`;

/** Answers the API loader's URL in every page and frame of `context` with the stand-in. */
export async function serveGapiStandIn(context: BrowserContext): Promise<void> {
  await context.route(
    (url) => url.hostname === "apis.google.com" && url.pathname === "/js/api.js",
    (route) => route.fulfill({ status: 200, contentType: "text/javascript", body: script }),
  );
}
