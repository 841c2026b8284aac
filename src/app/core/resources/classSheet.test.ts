/*
 * Checks the CSS text from a single declaration up to whole rules, then the style element that
 * classSheet fills in the document.
 */
import { classSheet, declaration, ruleText } from './classSheet';

describe('classSheet', () => {
  // A number takes px unless it is 0 or its property is unitless, so 8 gains it while 600 for
  // fontWeight does not.
  it.each([
    ['paddingTop', 8, 'padding-top:8px'],
    ['margin', 0, 'margin:0'],
    ['flex', 1, 'flex:1'],
    ['opacity', 0.45, 'opacity:0.45'],
    ['fontWeight', 600, 'font-weight:600'],
    ['WebkitLineClamp', 3, '-webkit-line-clamp:3'],
    ['WebkitBoxOrient', 'vertical', '-webkit-box-orient:vertical'],
    ['gridTemplateColumns', 'repeat(7, 1fr)', 'grid-template-columns:repeat(7, 1fr)'],
  ])('writes %s: %s as %s', (name, value, css) => {
    expect(declaration(name, value)).toBe(css);
  });

  it('writes nested selectors after the rule and leaves out empty values', () => {
    expect(
      ruleText('.a', {
        display: 'flex',
        color: undefined,
        '&::-webkit-scrollbar': { display: 'none' },
      }),
    ).toBe('.a{display:flex}\n.a::-webkit-scrollbar{display:none}');
  });

  // The condition wraps rules built on the same selector, and it comes last so that at equal
  // specificity it overrides the plain hover rule.
  it('writes a conditional block with the rules the class takes under it', () => {
    expect(
      ruleText('.a', {
        color: 'red',
        '&:hover': { color: 'blue' },
        '@media (hover: none)': { '&:hover': { color: 'red' } },
      }),
    ).toBe('.a{color:red}\n.a:hover{color:blue}\n@media (hover: none){.a:hover{color:red}}');
  });

  it('writes a prefix once, each class doubled so that it outweighs a component class', () => {
    const first = classSheet('qel-test', { row: { gap: 12 }, dot: { width: 20 } });
    // The prefix is already known, so the names come back but no rule is written, and the 99 never
    // reaches the sheet.
    const again = classSheet('qel-test', { row: { gap: 99 }, dot: {} });
    expect(first).toEqual({ row: 'qel-test-row', dot: 'qel-test-dot' });
    expect(again).toEqual(first);
    const text = document.querySelector('style[data-class-sheet]')?.textContent ?? '';
    expect(text).toContain('.qel-test-row.qel-test-row{gap:12px}');
    expect(text).toContain('.qel-test-dot.qel-test-dot{width:20px}');
    expect(text).not.toContain('99px');
  });
});
