/** @jest-environment node */
import ts from 'typescript';

import { appSourceFiles, literalTexts, parse, walk, where } from '../../test/sourceScan';
import { type CatalogueEntry, TextCatalogue } from './en';
import { TextCatalogueSupplement } from './en2';
import { UNCATALOGUED_KEYS } from './keys';

// A second net beside the type check: every key the app's source writes down, read from the syntax tree.

const MAIN: Readonly<Record<string, CatalogueEntry>> = TextCatalogue;
/**
 * Widened to plain string keys, because the scan looks up whatever text it finds in the source.
 */
const SUPPLEMENT: Readonly<Record<string, string>> = TextCatalogueSupplement;
const MARKER = /^-{49,77}$/;
const PLACEHOLDER = /\{\{[^{}]*\}\}/g;

/** Widget props that hold a catalogue key, which the widget looks up. */
const KEY_PROPS: Readonly<Record<string, readonly string[]>> = {
  ProfileFooter: ['primaryLabel', 'secondaryLabel'],
  EditProfileItem: ['label'],
  MyProfileItem: ['label'],
  VerticalTextView: ['subTitle'],
};

/**
 * `at` starts with the file, up to the first colon. `values` is set only for look-ups through
 * `getParsedJson`.
 */
type KeySite = { key: string; at: string; values?: number };

/**
 * The main catalogue wins even when its entry is a marker: the result is then undefined, with no
 * second try in the supplement. `Object.hasOwn` keeps inherited names such as `constructor` from
 * passing as keys.
 */
function textOf(key: string): string | undefined {
  const entry = Object.hasOwn(MAIN, key) ? MAIN[key] : Object.hasOwn(SUPPLEMENT, key) ? SUPPLEMENT[key] : undefined;
  return typeof entry === 'string' && !MARKER.test(entry) ? entry : undefined;
}

/**
 * Goes by the last name alone, so a plain call and a call on an object both match. Any other
 * callee gives an empty name, which matches neither look-up.
 */
const calleeName = (call: ts.CallExpression) =>
  ts.isIdentifier(call.expression)
    ? call.expression.text
    : ts.isPropertyAccessExpression(call.expression)
      ? call.expression.name.text
      : '';

const tagName = (element: ts.JsxOpeningLikeElement) => element.tagName.getText();

function scan() {
  const calls: KeySite[] = [];
  const props: KeySite[] = [];
  const literalDynamic: KeySite[] = [];
  for (const file of appSourceFiles()) {
    walk(parse(file), (node) => {
      if (ts.isCallExpression(node) && node.arguments.length > 0) {
        const name = calleeName(node);
        const [keyArgument, valuesArgument] = node.arguments;
        // Only an array written in the call can be counted. Values passed in a variable count as
        // 0, and a text with placeholders is then reported as a mismatch.
        const values =
          valuesArgument && ts.isArrayLiteralExpression(valuesArgument) ? valuesArgument.elements.length : 0;
        if (name === 'getParsedJson') {
          // One argument may yield several keys, and each is recorded with the same number of
          // values.
          for (const key of literalTexts(keyArgument)) calls.push({ key, at: where(node), values });
        } else if (name === 'getParsedJsonDynamic') {
          for (const key of literalTexts(keyArgument)) literalDynamic.push({ key, at: where(node) });
        }
      }
      if (ts.isJsxAttribute(node) && node.initializer) {
        // An attribute's parent is the attribute list, and the list's parent is the opening
        // element. This needs a tree parsed with parent links.
        const element = node.parent.parent;
        const keyProps = KEY_PROPS[tagName(element)] ?? [];
        if (!keyProps.includes(node.name.getText())) return;
        // A quoted value is the literal itself, while one in braces is wrapped in an expression,
        // which may be empty.
        const value = ts.isJsxExpression(node.initializer) ? node.initializer.expression : node.initializer;
        if (value) for (const key of literalTexts(value)) props.push({ key, at: where(node) });
      }
    });
  }
  return { calls, props, literalDynamic };
}

/**
 * The source is scanned once at load, and all the tests share the result.
 */
const { calls, props, literalDynamic } = scan();
const shownAsWritten = new Set<string>(UNCATALOGUED_KEYS);

describe('catalogue keys written in the source', () => {
  // The other tests expect empty lists, which a scan that found nothing would also give. These
  // lower bounds rule that out, the second by counting the distinct files with widget props.
  test('the scan reaches both the look-ups and the widget props', () => {
    expect(calls.length).toBeGreaterThan(100);
    expect(new Set(props.map((site) => site.at.split(':')[0])).size).toBeGreaterThan(3);
  });

  test('every looked-up key is a catalogue text, or one of the keys shown as written', () => {
    // Keeps whole sites, not bare keys, so that a failure prints where each key is written.
    const missing = [...calls, ...props].filter(
      (site) => textOf(site.key) === undefined && !shownAsWritten.has(site.key),
    );
    expect(missing).toEqual([]);
  });

  test('a key written as a literal goes through the checked lookup', () => {
    // Literals given to `getParsedJsonDynamic` are kept out of `calls`, so the other tests would
    // not see them.
    expect(literalDynamic).toEqual([]);
  });

  test('a text with placeholders is looked up with a value for each', () => {
    // Counts occurrences, not names: a text that used `{{name}}` twice would need two values. A
    // key without a catalogue text is shown as written, so its own placeholders are counted.
    const mismatched = calls
      .map((site) => ({ ...site, placeholders: (textOf(site.key) ?? site.key).match(PLACEHOLDER)?.length ?? 0 }))
      .filter((site) => site.placeholders !== site.values);
    expect(mismatched).toEqual([]);
  });

  // Text views show markup as it stands, so a looked-up text must hold none.
  test('no looked-up text carries markup', () => {
    const marked = [...calls, ...props].filter((site) => /<\/?[a-z]+>/i.test(textOf(site.key) ?? ''));
    expect(marked).toEqual([]);
  });

  test('the keys shown as written are in neither catalogue, each listed once', () => {
    // A listed key that also stood in a catalogue could show that catalogue's text instead of its
    // own wording.
    expect(UNCATALOGUED_KEYS.filter((key) => Object.hasOwn(MAIN, key) || Object.hasOwn(SUPPLEMENT, key))).toEqual([]);
    expect(new Set(UNCATALOGUED_KEYS).size).toBe(UNCATALOGUED_KEYS.length);
  });
});
