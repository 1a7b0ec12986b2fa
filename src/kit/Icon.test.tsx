import fs from 'fs';
import path from 'path';
import {parse} from 'opentype.js';
import React from 'react';
import {StyleSheet} from 'react-native';
import {render, screen} from '@testing-library/react-native';
import {Icon, glyphMap} from './Icon';

// The glyph table the screens rely on: every name and code point the font must carry.
const TABLE: Array<[string, number | null]> = [
  ['chevron-up', 0xe900],
  ['arrow-left', 0xe901],
  ['arrow-right', 0xe902],
  ['cart', 0xe903],
  ['check', 0xe904],
  ['chevron-circle-left', 0xe905],
  ['chevron-circle-right', 0xe906],
  ['chevron-down-2', 0xe907],
  ['chevron-down', 0xe908],
  ['chevron-fill-left', 0xe909],
  ['chevron-fill-right', 0xe90a],
  ['chevron-left', 0xe90b],
  ['chevron-right', 0xe90c],
  ['circle-minus', 0xe90d],
  ['circle-plus', 0xe90e],
  ['close-circle', 0xe90f],
  ['close-fill', 0xe910],
  ['close-large', 0xe911],
  ['close-small', 0xe912],
  ['comment', 0xe913],
  ['coupon', 0xe914],
  ['download', 0xe915],
  ['heart-empty', 0xe917],
  ['heart', 0xe918],
  // Code points of our own choosing, checked below for being distinct and private-use.
  ['katalk', null],
  ['naver', null],
  ['fb', null],
  ['insta', null],
  ['minus', null],
  ['triangle-up', null],
  ['triangle-down', null],
  ['profile', null],
  ['profile-empty', null],
];

const root = path.join(__dirname, '..', '..');
const fontBytes = fs.readFileSync(path.join(__dirname, 'font', 'bcons.ttf'));
const font = parse(
  fontBytes.buffer.slice(fontBytes.byteOffset, fontBytes.byteOffset + fontBytes.byteLength),
);

function drawn(name: string) {
  const text = screen.getByText(String.fromCodePoint(glyphMap[name]));
  return {char: text.props.children as string, style: StyleSheet.flatten(text.props.style)};
}

describe('the icon font', () => {
  it('is the family "ico"', () => {
    expect(font.names.windows?.fontFamily?.en ?? font.names.macintosh?.fontFamily?.en).toBe('ico');
    expect(font.unitsPerEm).toBe(1024);
  });

  it.each(TABLE)('carries bcon-bcon-%s at its code point', (short, code) => {
    const name = `bcon-bcon-${short}`;
    const point = glyphMap[name];
    if (code !== null) {
      expect(point).toBe(code);
    }
    const glyph = font.charToGlyph(String.fromCodePoint(point));
    expect(glyph.name).toBe(name);
    expect(glyph.path.commands.length).toBeGreaterThan(0);
  });

  it('gives the open glyphs distinct private-use code points apart from the fixed ones', () => {
    const points = TABLE.map(([short]) => glyphMap[`bcon-bcon-${short}`]);
    expect(new Set(points).size).toBe(TABLE.length);
    expect(points).not.toContain(0xe916);
    points.forEach(point => {
      expect(point).toBeGreaterThanOrEqual(0xe000);
      expect(point).toBeLessThanOrEqual(0xf8ff);
    });
    expect(Object.keys(glyphMap)).toHaveLength(TABLE.length);
  });

  it('ships the same font file to Android', () => {
    const android = fs.readFileSync(
      path.join(root, 'android', 'app', 'src', 'main', 'assets', 'fonts', 'bcons.ttf'),
    );
    expect(android.equals(fontBytes)).toBe(true);
  });
});

describe('Icon', () => {
  it.each([
    ['bcon-bcon-heart', 0xe918],
    ['bcon-bcon-heart-empty', 0xe917],
    ['bcon-bcon-chevron-down', 0xe908],
    ['bcon-bcon-chevron-down-2', 0xe907],
  ])('draws %s as its own character', async (name, code) => {
    await render(<Icon name={name} style={{fontSize: 24}} />);
    expect(drawn(name).char).toBe(String.fromCodePoint(code));
  });

  it('draws nothing for a name without its doubled prefix', async () => {
    await render(<Icon name="heart" style={{fontSize: 24}} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each(['constructor', 'toString', '__proto__'])(
    'draws nothing, and does not crash, for the name %s that no glyph has',
    async name => {
      await render(<Icon name={name} style={{fontSize: 24}} />);
      expect(screen.toJSON()).toBeNull();
    },
  );

  it('takes size and colour from each caller, merging a style list in order', async () => {
    await render(
      <>
        <Icon name="bcon-bcon-katalk" style={{fontSize: 24, color: '#3C1E1E'}} />
        <Icon
          name="bcon-bcon-fb"
          style={[{fontSize: 15, color: '#000'}, {fontSize: 37}, {color: '#121212'}]}
        />
      </>,
    );
    expect(drawn('bcon-bcon-katalk').style).toMatchObject({fontSize: 24, color: '#3C1E1E'});
    expect(drawn('bcon-bcon-fb').style).toMatchObject({fontSize: 37, color: '#121212'});
  });

  it('keeps its own font whatever family the caller gives, and places itself by layout keys', async () => {
    await render(
      <Icon
        name="bcon-bcon-chevron-down-2"
        style={{fontSize: 30, fontFamily: 'serif', position: 'absolute', right: 0}}
      />,
    );
    const {style} = drawn('bcon-bcon-chevron-down-2');
    expect(style.fontFamily).toBe('bcons'); // the tests act as Android
    expect(style).toMatchObject({position: 'absolute', right: 0});
  });
});
