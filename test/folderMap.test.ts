// The README's folder map names every folder of src/ and of the shell (feature folders by their pattern).
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';

const root = join(__dirname, '..');
const folders = (dir: string) =>
  readdirSync(join(root, dir), { withFileTypes: true })
    .filter((entry) => entry.isDirectory() && entry.name !== '__tests__')
    .map((entry) => `${dir}/${entry.name}`);

test('every folder of src/ and src/app/ is in the README folder map', () => {
  const readme = readFileSync(join(root, 'README.md'), 'utf8');
  const map = readme.slice(readme.indexOf('## Folders'), readme.indexOf('## Tests'));
  const named = new Set([...map.matchAll(/`([^`]+)`/g)].map((m) => m[1]));
  const isNamed = (folder: string) => named.has(folder) || named.has(`${folder}/<feature>`);
  expect([...folders('src'), ...folders('src/app')].filter((folder) => !isNamed(folder))).toEqual([]);
});
