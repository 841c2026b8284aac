/*
 * Pins the path from colour text to ARGB number to CSS text, through both colour builders and the
 * finished palette.
 */
import { argbToCss, FormatError, HexColor } from './HexColor';
import { CustomHexColor } from './CustomHexColor';
import { ColorManager } from './ColorManager';

describe('HexColor.fromHex', () => {
  // Only exactly six digits gain an opaque alpha: "FFF" stays 0x00000fff, and the nine digits of
  // "1FF1CAEE1" lose their top one to the 32-bit mask.
  it.each([
    ['#1CAEE1', 0xff1caee1],
    ['1caee1', 0xff1caee1],
    ['#B3ED9728', 0xb3ed9728],
    ['#00000059', 0x00000059],
    ['FFF', 0x00000fff],
    ['#ABCDEF1', 0x0abcdef1],
    ['##1C#AEE1', 0xff1caee1],
    ['1FF1CAEE1', 0xff1caee1],
  ])('%s gives %i', (text, value) => {
    expect(HexColor.fromHex(text)).toBe(value);
  });

  // A lone "#" leaves no digits, and a sign or space counts as a character, so neither
  // seven-character text gets the FF prefix or passes the digit check.
  it.each(['#1CAEG1', '', '#', '-FFFFFF', ' 1CAEE1'])('rejects %j with a format error', (text) => {
    expect(() => HexColor.fromHex(text)).toThrow(FormatError);
  });
});

describe('CustomHexColor', () => {
  it('reads lower-case text like HexColor.fromHex', () => {
    const colour = new CustomHexColor('#38cac4');
    expect(colour.value).toBe(HexColor.fromHex('#38CAC4'));
    expect(colour.css).toBe('#38CAC4');
  });

  it('fails on text that is not hexadecimal', () => {
    expect(() => new CustomHexColor('#zz0000')).toThrow(FormatError);
  });
});

describe('argbToCss and the palette', () => {
  // Alpha 0xb3 is 179, and 179 / 255 rounds to 0.702.
  it.each([
    [0xff1caee1, '#1CAEE1'],
    [0xb3ed9728, 'rgba(237, 151, 40, 0.702)'],
    [0x00000059, 'rgba(0, 0, 89, 0)'],
  ])('%i is %s', (value, css) => {
    expect(argbToCss(value)).toBe(css);
  });

  it('keeps the members whose case or hash differs', () => {
    expect(ColorManager.grey5).toBe('#ABABAB');
    expect(ColorManager.lightGrey).toBe('#9E9E9E');
    expect(ColorManager.lightgrey).toBe('#6A758E');
    expect(ColorManager.buttonGrident).toEqual(['#44D7B6', '#3DD0D3', '#32C5FF']);
  });
});
