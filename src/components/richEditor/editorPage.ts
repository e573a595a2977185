// The rich-text editor's own page: one document with its style and script, loaded into the editor's web view.
// Nothing here imports React Native, so the browser tests load the page as it is.

export const EDITOR_CSS =
  'html,body{margin:0;padding:0;height:100%;background-color:#fff;}' +
  'body{overflow-y:hidden;font-family:Arial,Helvetica,sans-serif;}' +
  '*{-webkit-tap-highlight-color:transparent;-webkit-touch-callout:none;}' +
  '.vexa{min-height:100%;}' +
  '.vexa-content{min-height:100%;box-sizing:border-box;padding:10px;overflow-y:auto;outline:none;' +
  'overflow-wrap:anywhere;}' +
  'img{display:block;margin:0 auto;max-width:98%;}' +
  'table{width:100%;}table span{font-size:12px;}';

/**
 * The page's one script. It makes the editable area, runs the app's actions and reports back. Messages are taken
 * only from the app: through the phone's bridge (a null source or the page's own window), or in the browser from
 * the frame's parent. Outside HTML (a paste, a drop) is parsed inert and cut to an allow-list, and so is the HTML
 * the page hands back.
 */
export const EDITOR_SCRIPT = String.raw`(function () {
  'use strict';
  var bridge = window.ReactNativeWebView;
  var hasBridge = !!bridge && typeof bridge.postMessage === 'function';
  var STATEFUL = [
    ['bold', 'bold'], ['italic', 'italic'], ['underline', 'underline'], ['strikethrough', 'strikeThrough'],
    ['subscript', 'subscript'], ['superscript', 'superscript'], ['orderedList', 'insertOrderedList'],
    ['unorderedList', 'insertUnorderedList']
  ];
  var IMAGE_URL = /^data:image\/(png|jpeg|gif|webp);base64,[A-Za-z0-9+\/]+=*$/;
  var LINK_URL = /^(https?:|mailto:)/i;
  var KEPT_TAGS = {
    DIV: 1, SPAN: 1, P: 1, BR: 1, B: 1, STRONG: 1, I: 1, EM: 1, U: 1, S: 1, STRIKE: 1, SUB: 1, SUP: 1, H1: 1,
    H2: 1, BLOCKQUOTE: 1, OL: 1, UL: 1, LI: 1, PRE: 1, CODE: 1, HR: 1, IMG: 1, TABLE: 1, THEAD: 1, TBODY: 1,
    TR: 1, TD: 1, TH: 1, A: 1, INPUT: 1, SELECT: 1, OPTION: 1
  };
  var DROPPED_TAGS = {
    SCRIPT: 1, STYLE: 1, IFRAME: 1, FRAME: 1, FRAMESET: 1, OBJECT: 1, EMBED: 1, APPLET: 1, META: 1, LINK: 1,
    BASE: 1, TITLE: 1, HEAD: 1, TEMPLATE: 1, NOSCRIPT: 1, NOEMBED: 1, NOFRAMES: 1, SVG: 1, MATH: 1, FORM: 1,
    TEXTAREA: 1, BUTTON: 1, AUDIO: 1, VIDEO: 1, SOURCE: 1, TRACK: 1, CANVAS: 1, PORTAL: 1, XMP: 1, PLAINTEXT: 1
  };
  var SLOT_IDS = { INPUT: /^input_\d+$/, SELECT: /^dropdown_\d+$/ };
  var hasOwn = function (record, key) { return Object.prototype.hasOwnProperty.call(record, key); };

  var editor = document.querySelector('.vexa');
  var area = document.createElement('div');
  area.className = 'vexa-content';
  area.setAttribute('contenteditable', 'true');
  area.setAttribute('autocapitalize', 'off');
  area.setAttribute('autocorrect', 'off');
  area.setAttribute('autocomplete', 'off');
  area.setAttribute('spellcheck', 'false');
  editor.appendChild(area);

  var lastHeight = 0;
  var reportsDropdowns = false;
  var savedRange = null;
  var selectionTimer = null;
  var isInnerDrag = false;
  var handled = new WeakSet();

  var isRunningCommand = false;
  function exec(command, value) {
    isRunningCommand = true;
    try { return document.execCommand(command, false, value); } catch (error) { return false; } finally {
      isRunningCommand = false;
    }
  }
  exec('defaultParagraphSeparator', 'div');

  function send(type, data) {
    var text = JSON.stringify(data === undefined ? { type: type } : { type: type, data: data });
    if (hasBridge) bridge.postMessage(text);
    else if (window.parent !== window) window.parent.postMessage(text, '*');
  }

  function fromApp(event) {
    if (hasBridge) return event.source === null || event.source === window;
    return window.parent !== window && event.source === window.parent;
  }

  // The insertion point: kept while the area has it, put back before the app inserts or formats.
  function saveRange() {
    // while a blank input of the content has the focus, the insertion point stays where it was in the text
    var active = document.activeElement;
    if (active && active !== area && area.contains(active)) return;
    var selection = window.getSelection();
    if (!selection || selection.rangeCount === 0) return;
    var range = selection.getRangeAt(0);
    if (area.contains(range.commonAncestorContainer)) savedRange = range.cloneRange();
  }

  function restoreRange() {
    var selection = window.getSelection();
    if (document.activeElement !== area) area.focus();
    if (!selection) return;
    if (savedRange && area.contains(savedRange.commonAncestorContainer)) {
      selection.removeAllRanges();
      selection.addRange(savedRange);
      return;
    }
    if (selection.rangeCount > 0 && area.contains(selection.getRangeAt(0).commonAncestorContainer)) return;
    var end = document.createRange();
    end.selectNodeContents(area);
    end.collapse(false);
    selection.removeAllRanges();
    selection.addRange(end);
  }

  function activeFormats() {
    var names = [];
    STATEFUL.forEach(function (entry) {
      try { if (document.queryCommandState(entry[1])) names.push(entry[0]); } catch (error) { /* not known here */ }
    });
    return names;
  }

  function reportSelection() { send('SELECTION_CHANGE', activeFormats()); }

  function dropdownIds() {
    return Array.prototype.map.call(area.querySelectorAll('.dropdown'), function (element) {
      return String(element.id || '');
    });
  }

  function blockIs(tagName) {
    var selection = window.getSelection();
    var node = selection && selection.rangeCount > 0 ? selection.anchorNode : null;
    while (node && node !== area) {
      if (node.nodeName === tagName) return true;
      node = node.parentNode;
    }
    return false;
  }

  function keepsAttribute(tag, name, value) {
    if (name === 'style') return true;
    if (tag === 'A') return name === 'href' && LINK_URL.test(value.trim());
    if (tag === 'IMG') return name === 'src' && IMAGE_URL.test(value);
    if (tag === 'INPUT' || tag === 'SELECT') {
      if (name === 'id') return SLOT_IDS[tag].test(value);
      return name === 'class' || name === 'disabled' || (tag === 'INPUT' && name === 'size');
    }
    return false;
  }

  function cleanElement(element) {
    var tag = element.nodeName.toUpperCase();
    if (element.namespaceURI !== 'http://www.w3.org/1999/xhtml') {
      element.parentNode.removeChild(element);
      return;
    }
    if (!hasOwn(KEPT_TAGS, tag)) {
      if (hasOwn(DROPPED_TAGS, tag)) {
        element.parentNode.removeChild(element);
        return;
      }
      cleanChildren(element);
      while (element.firstChild) element.parentNode.insertBefore(element.firstChild, element);
      element.parentNode.removeChild(element);
      return;
    }
    for (var i = element.attributes.length - 1; i >= 0; i--) {
      var attribute = element.attributes[i];
      if (!keepsAttribute(tag, attribute.name.toLowerCase(), attribute.value)) element.removeAttribute(attribute.name);
    }
    if (tag === 'IMG' && !element.hasAttribute('src')) {
      element.parentNode.removeChild(element);
      return;
    }
    cleanChildren(element);
  }

  function cleanChildren(parent) {
    var child = parent.firstChild;
    while (child) {
      var next = child.nextSibling;
      if (child.nodeType === 1) cleanElement(child);
      else if (child.nodeType !== 3) parent.removeChild(child);
      child = next;
    }
  }

  // Outside HTML is read into a document that runs and loads nothing, and only the allow-list is kept.
  function cleanOutsideHtml(html) {
    var parsed = new DOMParser().parseFromString(html, 'text/html');
    cleanChildren(parsed.body);
    return parsed.body.innerHTML;
  }

  function contentHtml() {
    var copy = area.cloneNode(true);
    cleanChildren(copy);
    return copy.innerHTML;
  }

  function blankValues() {
    return Array.prototype.map.call(area.querySelectorAll('.example'), function (element) {
      return { id: String(element.id || ''), value: typeof element.value === 'string' ? element.value : '' };
    });
  }

  function pollHeight() {
    if (reportsDropdowns) {
      var ids = dropdownIds();
      send('UPDATED_HTML_RESPONSE', ids);
      if (ids.length === 0) reportsDropdowns = false;
    }
    var root = document.documentElement;
    var body = document.body;
    var height = Math.max(root.clientHeight, root.scrollHeight, body.clientHeight, body.scrollHeight);
    if (height !== lastHeight) {
      lastHeight = height;
      send('OFFSET_HEIGHT', height);
    }
  }

  function format(command, value) {
    return { data: 'none', run: function () { restoreRange(); exec(command, value); } };
  }

  var ACTIONS = {
    bold: { result: format('bold') },
    italic: { result: format('italic') },
    underline: { result: format('underline') },
    strikethrough: { result: format('strikeThrough') },
    heading1: { result: format('formatBlock', '<h1>') },
    heading2: { result: format('formatBlock', '<h2>') },
    subscript: { result: format('subscript') },
    superscript: { result: format('superscript') },
    paragraph: { result: format('formatBlock', '<p>') },
    quote: { result: format('formatBlock', '<blockquote>') },
    orderedList: { result: format('insertOrderedList') },
    unorderedList: { result: format('insertUnorderedList') },
    code: { result: format('formatBlock', '<pre>') },
    line: { result: format('insertHorizontalRule') },
    link: {
      result: {
        data: 'none',
        run: function () {
          restoreRange();
          var url = window.prompt('Enter the link URL');
          if (typeof url !== 'string' || !LINK_URL.test(url.trim())) return false;
          exec('createLink', url.trim());
        }
      }
    },
    html: {
      result: {
        data: 'text',
        run: function (html) {
          if (html === '') return false;
          restoreRange();
          exec('insertHTML', html);
          reportsDropdowns = true;
          send('UPDATED_HTML_RESPONSE', dropdownIds());
        }
      }
    },
    image: {
      result: {
        data: 'text',
        run: function (url) {
          if (!IMAGE_URL.test(url)) return false;
          restoreRange();
          exec('insertHTML', '<br><div><img src="' + url + '"></div><br>');
        }
      }
    },
    content: {
      setHtml: { data: 'text', run: function (html) { savedRange = null; area.innerHTML = html; } },
      blur: { data: 'none', run: function () { area.blur(); } },
      focus: { data: 'none', run: function () { area.focus(); } },
      postHtml: { data: 'none', run: function () { send('CONTENT_HTML_RESPONSE', [blankValues(), contentHtml()]); } }
    },
    UPDATE_HEIGHT: pollHeight
  };

  function run(message) {
    var action = ACTIONS[message.type];
    if (typeof action === 'function') {
      if (message.name === undefined) action();
      return;
    }
    if (typeof message.name !== 'string' || !hasOwn(action, message.name)) return;
    var operation = action[message.name];
    var data = message.data;
    if (operation.data === 'text' ? typeof data !== 'string' : data !== undefined && data !== null) return;
    if (operation.run(data) === false) return;
    if (message.name === 'result') {
      area.focus();
      reportSelection();
    }
  }

  function onMessage(event) {
    // the phone may deliver one message on both the document and the window
    if (handled.has(event)) return;
    handled.add(event);
    if (!fromApp(event) || typeof event.data !== 'string') return;
    var message;
    try { message = JSON.parse(event.data); } catch (error) { return; }
    if (!message || typeof message !== 'object' || typeof message.type !== 'string') return;
    if (!hasOwn(ACTIONS, message.type)) return;
    run(message);
  }

  function onPointerEnd(event) {
    saveRange();
    if (!area.contains(event.target)) {
      area.focus();
      return;
    }
    clearTimeout(selectionTimer);
    selectionTimer = setTimeout(reportSelection, 100);
  }

  function insertOutside(html, text) {
    if (html) exec('insertHTML', cleanOutsideHtml(html));
    else if (text) exec('insertText', text);
  }

  area.addEventListener('input', function (event) {
    // typing into a blank input of the content is not editing the area, and the page's own commands report
    // their input while they run
    if (event.target !== area || isRunningCommand) return;
    var first = area.firstChild;
    if (first && first.nodeType === 3) exec('formatBlock', '<div>');
    else if (area.innerHTML === '<br>') area.innerHTML = '';
  });
  area.addEventListener('keydown', function (event) {
    if (event.key === 'Enter' && blockIs('BLOCKQUOTE')) setTimeout(function () { exec('formatBlock', '<div>'); }, 0);
  });
  area.addEventListener('keyup', saveRange);
  area.addEventListener('focus', function () { send('CONTENT_FOCUSED'); });
  area.addEventListener('blur', function () {
    saveRange();
    send('SELECTION_CHANGE', []);
  });
  area.addEventListener('paste', function (event) {
    var data = event.clipboardData;
    event.preventDefault();
    if (data) insertOutside(data.getData('text/html'), data.getData('text/plain'));
  });
  area.addEventListener('dragstart', function () { isInnerDrag = true; });
  document.addEventListener('dragend', function () { isInnerDrag = false; });
  area.addEventListener('drop', function (event) {
    if (isInnerDrag) return;
    event.preventDefault();
    var data = event.dataTransfer;
    if (!data || (data.files && data.files.length > 0)) return;
    if (document.caretRangeFromPoint) {
      var point = document.caretRangeFromPoint(event.clientX, event.clientY);
      var selection = window.getSelection();
      if (point && selection && area.contains(point.commonAncestorContainer)) {
        selection.removeAllRanges();
        selection.addRange(point);
      }
    }
    insertOutside(data.getData('text/html'), data.getData('text/plain'));
  });
  document.addEventListener('selectionchange', saveRange);
  document.addEventListener('touchend', onPointerEnd);
  document.addEventListener('pointerup', onPointerEnd);
  // a link would take the page away, and the phone hands such addresses to its browser
  document.addEventListener('click', function (event) {
    var target = event.target;
    if (target && typeof target.closest === 'function' && target.closest('a, area')) event.preventDefault();
  }, true);
  document.addEventListener('message', onMessage);
  window.addEventListener('message', onMessage);
})();`;

/** The SHA-256 of `EDITOR_SCRIPT`, base64: the policy lets this one script run and nothing else. */
export const EDITOR_SCRIPT_SHA256 = 'skJ3xVKxpRnDCh1RarzRp9ks7ftXPZl20/Lbk5qOoik=';

/**
 * No script but the page's own runs (nor any handler written into the content), pictures only from data
 * addresses, nothing fetched, and no form or base address can send the page elsewhere.
 */
export const EDITOR_POLICY =
  `default-src 'none'; script-src 'sha256-${EDITOR_SCRIPT_SHA256}'; style-src 'unsafe-inline'; ` +
  "img-src data:; base-uri 'none'; form-action 'none'";

/** The whole page, as the editor's web view loads it. */
export const HTML =
  '<!DOCTYPE html><html><head>' +
  `<meta http-equiv="Content-Security-Policy" content="${EDITOR_POLICY}">` +
  '<meta charset="utf-8">' +
  '<meta name="viewport" content="width=device-width, initial-scale=1.0, minimum-scale=1.0, maximum-scale=1.0, ' +
  'user-scalable=no">' +
  `<style>${EDITOR_CSS}</style></head>` +
  `<body><div class="vexa"></div><script>${EDITOR_SCRIPT}</script></body></html>`;
