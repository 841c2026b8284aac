/*
 * Renders the text once per table row and checks the computed style, covering how font, alignment
 * and underline are chosen. Several rows come in pairs with and without lines, because that prop
 * switches the layout and with it the default family and the underline style.
 */
import { render, screen } from '@testing-library/react';
import { Regular, type RegularProps } from './Regular';

const base = { color: '#000000', text: 'Attendance', size: 14 };

/**
 * getByText throws when it finds more than one match, so call this once per test.
 */
function styleOf(props: Partial<RegularProps>) {
  render(<Regular {...base} {...props} />);
  return getComputedStyle(screen.getByText(base.text));
}

describe('Regular', () => {
  // The one-weight row expects 300 although Regular passes its default of 400: there the family
  // decides the weight.
  it.each<[string, Partial<RegularProps>, RegExp, string]>([
    ['no lines, no family: default font', {}, /^Roboto/, '400'],
    ['lines, no family: Poppins', { lines: 1 }, /^Poppins/, '400'],
    ['no lines, one-weight family', { fontFamily: 'PoppinsLight' }, /^Poppins/, '300'],
    ['lines, Lato', { lines: 2, fontFamily: 'Lato' }, /^Lato/, '400'],
    ['unknown family: default font', { fontFamily: 'Nope' }, /^Roboto/, '400'],
    ['unknown family with lines: default font', { fontFamily: 'Nope', lines: 1 }, /^Roboto/, '400'],
    ['given weight', { fontWeight: 700 }, /^Roboto/, '700'],
  ])('%s', (_name, props, family, weight) => {
    const style = styleOf(props);
    expect(style.fontFamily).toMatch(family);
    expect(style.fontWeight).toBe(weight);
  });

  // Only undefined and null count as no start, so even false beats textAlign.
  it.each<[string, Partial<RegularProps>, string]>([
    ['start false still aligns to the start', { start: false, textAlign: 'center' }, 'start'],
    ['start given wins over textAlign', { start: 'yes', textAlign: 'right' }, 'start'],
    ['textAlign without start', { textAlign: 'center' }, 'center'],
  ])('%s', (_name, props, align) => {
    expect(styleOf(props).textAlign).toBe(align);
  });

  it.each<[string, Partial<RegularProps>, string, string]>([
    ['isunderline absent', {}, 'none', ''],
    ['isunderline false', { isunderline: false, lines: 1 }, 'none', ''],
    ['isunderline true: solid', { isunderline: true }, 'underline', 'solid'],
    ['isunderline true with lines: dashed', { isunderline: true, lines: 1 }, 'underline', 'dashed'],
  ])('%s', (_name, props, line, lineStyle) => {
    const style = styleOf(props);
    expect(style.textDecorationLine).toBe(line);
    if (lineStyle) expect(style.textDecorationStyle).toBe(lineStyle);
  });

  it('clips to its lines with an ellipsis', () => {
    // The ellipsis is set only in the clipped layout, which lines turns on.
    expect(styleOf({ lines: 2 }).textOverflow).toBe('ellipsis');
  });
});
