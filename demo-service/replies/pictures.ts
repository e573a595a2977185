import { hashKeys } from '../prng';

// Pictures the stand-in serves: generated avatars, and checks on uploaded ones.

const COLOURS = ['#2f6fed', '#e8833a', '#2e9e6a', '#9b51e0', '#d64545', '#1b998b', '#c28f00', '#5c6bc0'];

const escapeXml = (text: string) =>
  text.replace(/[&<>"']/g, (c) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&apos;' })[c]!);

/** A round avatar with the person's initials, its colour fixed by the id. */
export function avatarSvg(id: string, name: string): string {
  const initials = name
    .split(/\s+/)
    .filter((w) => /\p{L}/u.test(w))
    .slice(0, 2)
    .map((w) => [...w.replace(/[^\p{L}]/gu, '')][0] ?? '')
    .join('')
    .toUpperCase();
  const colour = COLOURS[hashKeys(id) % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="128" height="128" viewBox="0 0 128 128">' +
    `<circle cx="64" cy="64" r="64" fill="${colour}"/>` +
    '<text x="64" y="64" dy=".35em" text-anchor="middle" font-family="Roboto, Arial, sans-serif" font-size="52" ' +
    `fill="#ffffff">${escapeXml(initials)}</text></svg>`
  );
}

/** The picture type read from the file's first bytes (never from the name or the declared type). */
export function sniffImage(bytes: Buffer): string | null {
  if (bytes.length >= 8 && bytes.subarray(0, 8).equals(Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a])))
    return 'image/png';
  if (bytes.length >= 3 && bytes[0] === 0xff && bytes[1] === 0xd8 && bytes[2] === 0xff) return 'image/jpeg';
  const head = bytes.subarray(0, 12).toString('latin1');
  if (head.startsWith('GIF87a') || head.startsWith('GIF89a')) return 'image/gif';
  if (head.startsWith('RIFF') && head.slice(8, 12) === 'WEBP') return 'image/webp';
  return null;
}

// the medals of a student's profile and the levels of the leaderboards
const BADGE_COLOURS: Record<string, [string, string]> = {
  bronze: ['#cd7f32', '#8c5523'],
  silver: ['#c0c6cf', '#7d8590'],
  gold: ['#f2c230', '#b8860b'],
  champion: ['#F5B50A', '#B77F00'],
  expert: ['#9B51E0', '#6A2FA8'],
  achiever: ['#2E9E6A', '#1D6B47'],
  starter: ['#2F6FED', '#1D4AA8'],
};

/** A badge drawing for a medal ("bronze", "silver", "gold") or a leaderboard level; null for any other name. */
export function badgeSvg(name: string): string | null {
  const colours = Object.hasOwn(BADGE_COLOURS, name) ? BADGE_COLOURS[name] : null;
  if (!colours) return null;
  const [fill, edge] = colours;
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="64" height="64" viewBox="0 0 64 64">' +
    `<circle cx="32" cy="32" r="30" fill="${fill}" stroke="${edge}" stroke-width="4"/>` +
    '<path d="M32 14l5.3 10.8 11.9 1.7-8.6 8.4 2 11.8L32 41.1l-10.6 5.6 2-11.8-8.6-8.4 11.9-1.7z" fill="#ffffff"/>' +
    '</svg>'
  );
}
