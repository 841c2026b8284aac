// Fixed styles as class names, written once into one style sheet: rows and cards that a page draws
// many times then carry a class, with no style work on each render. Each rule names its class
// twice, so that on an MUI component it outweighs the component's own styles (written later).
import type { CSSProperties } from 'react';

// Numbers that stay without a unit, as React and Emotion write them.
const UNITLESS = new Set([
  'animationIterationCount',
  'aspectRatio',
  'columnCount',
  'flex',
  'flexGrow',
  'flexShrink',
  'fontWeight',
  'gridColumn',
  'gridRow',
  'lineClamp',
  'lineHeight',
  'opacity',
  'order',
  'orphans',
  'tabSize',
  'widows',
  'zIndex',
  'zoom',
  'WebkitLineClamp',
  'fillOpacity',
  'strokeOpacity',
  'strokeWidth',
]);

/** One declaration as CSS text: `paddingTop: 8` is `padding-top:8px`, `WebkitBoxOrient` is `-webkit-box-orient`. */
export function declaration(name: string, value: string | number): string {
  const property = name
    .replace(/[A-Z]/g, (c) => `-${c.toLowerCase()}`)
    .replace(/^(webkit|moz|ms)-/, '-$1-');
  const text =
    typeof value === 'number' && value !== 0 && !UNITLESS.has(name) ? `${value}px` : String(value);
  return `${property}:${text}`;
}

/**
 * Fixed styles; a key with `&` holds the styles of a selector built on the class (`&::after`),
 * a key with `@` the styles the class takes under that condition (`@media (hover: none)`).
 */
export type SheetStyle = CSSProperties & {
  [nested: `&${string}`]: CSSProperties | undefined;
  [condition: `@${string}`]: SheetStyle | undefined;
};

export function ruleText(selector: string, style: CSSProperties | SheetStyle): string {
  const entries = Object.entries(style).filter(
    ([, v]) => v !== undefined && v !== null && v !== '',
  );
  const body = entries
    .filter(([k]) => !k.startsWith('&') && !k.startsWith('@'))
    .map(([k, v]) => declaration(k, v as string | number))
    .join(';');
  const nested = entries
    .filter(([k]) => k.startsWith('&'))
    .map(([k, v]) => ruleText(k.replace(/&/g, selector), v as CSSProperties));
  const conditional = entries
    .filter(([k]) => k.startsWith('@'))
    .map(([k, v]) => `${k}{${ruleText(selector, v as SheetStyle)}}`);
  return [...(body ? [`${selector}{${body}}`] : []), ...nested, ...conditional].join('\n');
}

let sheet: HTMLStyleElement | undefined;
const prefixes = new Set<string>();

/**
 * Class names for a set of fixed styles, under a prefix of the module's own (`qel-fee` gives
 * `qel-fee-row`); each set is written into the sheet once.
 */
export function classSheet<K extends string>(
  prefix: string,
  styles: Record<K, CSSProperties | SheetStyle>,
): Record<K, string> {
  const names = {} as Record<K, string>;
  for (const key of Object.keys(styles) as K[]) names[key] = `${prefix}-${key}`;
  if (prefixes.has(prefix) || typeof document === 'undefined') return names;
  prefixes.add(prefix);
  if (!sheet) {
    sheet = document.createElement('style');
    sheet.setAttribute('data-class-sheet', '');
    document.head.appendChild(sheet);
  }
  const rules = (Object.keys(styles) as K[]).map((key) =>
    ruleText(`.${names[key]}.${names[key]}`, styles[key]),
  );
  sheet.appendChild(document.createTextNode(rules.join('\n') + '\n'));
  return names;
}
