/**
 * @jest-environment jsdom
 */
import { makeHiddenInert } from './hiddenIsInert.web';

// MutationObserver reports after the current task's microtasks
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * Replaces the whole body and hands back a lookup by id. The non-null assertion only quiets the
 * type checker: an id that is not in the markup yields null and fails at its first use.
 */
function page(html: string) {
  document.body.innerHTML = html;
  return (id: string) => document.getElementById(id)!;
}

afterEach(() => {
  document.body.innerHTML = '';
});

describe('makeHiddenInert', () => {
  it('makes what is hidden when it starts inert, and what is shown stays reachable', () => {
    const byId = page(`
      <div id="shown"><button>Save</button></div>
      <div id="hidden" aria-hidden="true"><button>Other tab</button></div>
      <div id="false" aria-hidden="false"></div>`);
    // Started once the markup is in place: the first sweep runs synchronously inside the call, so
    // the checks below need no wait.
    const stop = makeHiddenInert();
    expect(byId('hidden').hasAttribute('inert')).toBe(true);
    expect(byId('shown').hasAttribute('inert')).toBe(false);
    expect(byId('false').hasAttribute('inert')).toBe(false);
    stop();
  });

  it('follows the mark as screens come and go, and adds hidden parts drawn later', async () => {
    const byId = page('<div id="tab"><button>Topics</button></div><div id="host"></div>');
    const stop = makeHiddenInert();
    byId('tab').setAttribute('aria-hidden', 'true');
    // The card sits one level below the node that is added, so it is found by the query inside
    // that node, not as the added node itself.
    byId('host').innerHTML = '<div><div id="card" aria-hidden="true"><button>Next card</button></div></div>';
    await settled();
    expect(byId('tab').hasAttribute('inert')).toBe(true);
    expect(byId('card').hasAttribute('inert')).toBe(true);

    // The mark ends in two ways here, by a value other than "true" and by a removed attribute;
    // both must lift the inert.
    byId('tab').setAttribute('aria-hidden', 'false');
    byId('card').removeAttribute('aria-hidden');
    await settled();
    expect(byId('tab').hasAttribute('inert')).toBe(false);
    expect(byId('card').hasAttribute('inert')).toBe(false);
    stop();
  });

  it('leaves an inert it did not set, and drawings, alone', async () => {
    const byId = page(`
      <div id="dialog-backdrop" inert></div>
      <button id="eye"><svg id="icon" aria-hidden="true"></svg></button>`);
    const stop = makeHiddenInert();
    // The backdrop is already inert when the mark arrives, so it is not recorded as made inert by
    // the observer, and losing the mark leaves its inert in place.
    byId('dialog-backdrop').setAttribute('aria-hidden', 'true');
    await settled();
    byId('dialog-backdrop').removeAttribute('aria-hidden');
    await settled();
    expect(byId('dialog-backdrop').hasAttribute('inert')).toBe(true);
    expect(byId('icon').hasAttribute('inert')).toBe(false);
    stop();
  });

  it('stops following once stopped', async () => {
    const byId = page('<div id="tab"></div>');
    // Started and stopped in one expression, so the observer is disconnected before the mark is
    // set.
    makeHiddenInert()();
    byId('tab').setAttribute('aria-hidden', 'true');
    await settled();
    expect(byId('tab').hasAttribute('inert')).toBe(false);
  });
});
