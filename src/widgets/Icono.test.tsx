/*
 * Checks the icon widget and, apart from it, the font file it draws with. The widget tests look
 * glyphs up by the character of their code point. The last test reads the TrueType tables directly
 * and compares them with selection.json, so a font and a selection that drift apart fail here
 * instead of showing wrong glyphs.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import seleccionIcomoon from '../assets/fonts/selection.json';
import { Icono } from './Icono';

/** Advance width of each code point in a TrueType file (cmap format 4 and hmtx). */
function anchosPorCodigo(ttf: Buffer): Map<number, number> {
  const tablas = new Map<string, number>();
  // Table records start at byte 12 and take 16 bytes each: the tag comes first and the table's
  // offset 8 bytes later, hence 20.
  for (let i = 0; i < ttf.readUInt16BE(4); i++) tablas.set(ttf.toString('ascii', 12 + i * 16, 16 + i * 16), ttf.readUInt32BE(20 + i * 16));
  const hhea = tablas.get('hhea')!;
  const hmtx = tablas.get('hmtx')!;
  const metricas = ttf.readUInt16BE(hhea + 34);
  // Glyphs past the last full metric share its advance width, so the index is clamped.
  const ancho = (glifo: number) => ttf.readUInt16BE(hmtx + 4 * Math.min(glifo, metricas - 1));
  const cmap = tablas.get('cmap')!;
  let sub = -1;
  for (let i = 0; i < ttf.readUInt16BE(cmap + 2); i++) {
    const o = cmap + ttf.readUInt32BE(cmap + 8 + i * 8);
    if (ttf.readUInt16BE(o) === 4) sub = o;
  }
  // The file stores the segment count doubled.
  const segmentos = ttf.readUInt16BE(sub + 6) / 2;
  const fin = sub + 14;
  // The extra 2 bytes skip the padding between the end codes and the start codes.
  const inicio = fin + 2 * segmentos + 2;
  const delta = inicio + 2 * segmentos;
  const rango = delta + 2 * segmentos;
  const anchos = new Map<number, number>();
  for (let s = 0; s < segmentos; s++) {
    // An offset of 0 means the glyph is the code plus the delta, modulo 65536; otherwise it counts
    // bytes from its own slot in this array.
    const desplazamiento = ttf.readUInt16BE(rango + 2 * s);
    for (let c = ttf.readUInt16BE(inicio + 2 * s); c <= ttf.readUInt16BE(fin + 2 * s) && c !== 0xffff; c++) {
      const glifo = desplazamiento
        ? ttf.readUInt16BE(rango + 2 * s + desplazamiento + 2 * (c - ttf.readUInt16BE(inicio + 2 * s)))
        : (c + ttf.readInt16BE(delta + 2 * s)) & 0xffff;
      // Glyph 0 stands for "missing", so such a code gets no entry and the later lookup yields
      // undefined.
      if (glifo) anchos.set(c, ancho(glifo));
    }
  }
  return anchos;
}

describe('Icono', () => {
  it.each([
    ['pinMap', 'E90D'],
    ['hamburguesa', 'E913'],
    ['ciudad', 'E900'],
  ])('draws %s as U+%s of the "icomoon" family at the given size and colour', (name, hex) => {
    render(<Icono name={name} size={22} color="#03ade7" style={{ margin: 4, fontFamily: 'Axiforma-Book' }} />);
    const glifo = screen.getByText(String.fromCodePoint(parseInt(hex, 16)));
    expect(StyleSheet.flatten(glifo.props.style)).toMatchObject({
      fontFamily: 'icomoon',
      fontSize: 22,
      color: '#03ade7',
      margin: 4,
    });
  });

  it('runs onPress when the glyph is pressed', () => {
    const onPress = jest.fn();
    render(<Icono name="telefono" size={20} onPress={onPress} />);
    fireEvent.press(screen.getByText(String.fromCodePoint(0xe90e)));
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('draws nothing for a name the font lacks', () => {
    const { toJSON } = render(<Icono name="noExiste" size={17} />);
    expect(toJSON()).toBeNull();
  });
});

describe('the icomoon font file', () => {
  it('holds every glyph of the selection at its code point and width', () => {
    const anchos = anchosPorCodigo(readFileSync(join(__dirname, '../assets/fonts/icomoon.ttf')));
    // An icon without a width of its own counts as 1024.
    const esperado = seleccionIcomoon.icons.map((i) => [i.properties.name, i.properties.code, 'width' in i.icon ? i.icon.width : 1024]);
    expect(esperado).toHaveLength(20);
    expect(esperado.map(([name, code]) => [name, code, anchos.get(code as number)])).toEqual(esperado);
    expect(esperado.filter(([, , w]) => w !== 1024)).toEqual([
      ['perfil', 0xe90b, 1006],
      ['telefono', 0xe90e, 1010],
    ]);
  });
});
