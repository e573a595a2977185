/*
 * Checks the verdict forumNavigation gives for single addresses: first as the user's own page,
 * then as a frame inside it, where the "outside" verdict is not available.
 */
import { forumNavigation } from './forumRules';

const FORUM = 'https://forum.example/lumetra/teacherInterface/teacherforum/';

describe("the forum view's navigation", () => {
  // Port 8443 makes another origin but is still https, hence "outside". The user-name case shares
  // the forum's origin and is refused for its credentials alone.
  test.each([
    ['the forum itself', FORUM, 'load'],
    ['another page of the forum', 'https://forum.example/lumetra/teacherInterface/thread/7?page=2', 'load'],
    ['an empty frame', 'about:blank', 'load'],
    ['an outside https page', 'https://video.example/watch?v=1', 'outside'],
    ['the forum host over plain http', 'http://forum.example/lumetra/', 'refuse'],
    ['the forum host on another port', 'https://forum.example:8443/', 'outside'],
    ['a look-alike host', 'https://forum.example.evil.test/', 'outside'],
    ['an address with a user name', 'https://me:pw@forum.example/', 'refuse'],
    ['an Android intent', 'intent://scan/#Intent;scheme=zxing;end', 'refuse'],
    ['a store link', 'market://details?id=x', 'refuse'],
    ['a file', 'file:///data/data/app/secret', 'refuse'],
    ['a script', 'javascript:alert(1)', 'refuse'],
    ['a data page', 'data:text/html,<script>alert(1)</script>', 'refuse'],
    ['no address', '', 'refuse'],
  ])('%s: %s', (_, url, verdict) => {
    // The frame argument is left out, so these cases run with its default, true.
    expect(forumNavigation(url, FORUM)).toBe(verdict);
  });

  test('a frame inside the page never sends the user to the browser', () => {
    expect(forumNavigation('https://video.example/embed/1', FORUM, false)).toBe('refuse');
    expect(forumNavigation('https://forum.example/widget', FORUM, false)).toBe('load');
  });
});
