/*
 * Checks how a picker's raw entry becomes a file the app keeps, or null, and how a whole list is
 * filtered. The rows cover both the native pickers' gaps, such as a null type or size, and the
 * browser's, such as an empty type.
 */
import { documentoElegido, documentosElegidos } from './documentoElegido';

describe('picked files', () => {
  // The name's ending counts only when the type is missing or empty: `scan.heic` with '' becomes
  // `image/heic`, while `x.png` sent as `text/html` is refused. A size that is null or NaN becomes
  // 0 and does not cause a refusal.
  it.each([
    ['a PDF', { uri: 'file:///r.pdf', name: 'receta.pdf', mimeType: 'application/pdf', size: 2048 }, { uri: 'file:///r.pdf', name: 'receta.pdf', mimeType: 'application/pdf', size: 2048 }],
    ['a picture', { uri: 'blob:x', name: 'foto.JPG', mimeType: 'image/jpeg', size: 10 }, { uri: 'blob:x', name: 'foto.JPG', mimeType: 'image/jpeg', size: 10 }],
    ['no type: taken from the name', { uri: 'file:///a', name: 'Receta.PDF', mimeType: null, size: null }, { uri: 'file:///a', name: 'Receta.PDF', mimeType: 'application/pdf', size: 0 }],
    ['an empty type (a browser that does not know it)', { uri: 'blob:y', name: 'scan.heic', mimeType: '', size: 5 }, { uri: 'blob:y', name: 'scan.heic', mimeType: 'image/heic', size: 5 }],
    ['a type in capitals', { uri: 'blob:z', name: 'f', mimeType: 'IMAGE/PNG', size: 1 }, { uri: 'blob:z', name: 'f', mimeType: 'image/png', size: 1 }],
    ['a text file', { uri: 'file:///n.txt', name: 'n.txt', mimeType: 'text/plain', size: 1 }, null],
    ['a page that says it is a picture in its name only', { uri: 'blob:h', name: 'x.png', mimeType: 'text/html', size: 1 }, null],
    ['no type and an unknown ending', { uri: 'file:///x.docx', name: 'x.docx', size: 1 }, null],
    ['no address', { uri: '', name: 'r.pdf', mimeType: 'application/pdf' }, null],
    ['a size that is not a number', { uri: 'file:///r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: NaN }, { uri: 'file:///r.pdf', name: 'r.pdf', mimeType: 'application/pdf', size: 0 }],
  ])('%s', (_c, entrada, esperado) => {
    expect(documentoElegido(entrada)).toEqual(esperado);
  });

  it('keeps the picker order and drops the files of other types', () => {
    const r = documentosElegidos([
      { uri: 'u1', name: 'b.pdf', mimeType: 'application/pdf' },
      { uri: 'u2', name: 'n.txt', mimeType: 'text/plain' },
      { uri: 'u3', name: 'a.png', mimeType: 'image/png' },
    ]);
    // The second of the three files goes and the other two keep their order, without sorting by
    // name.
    expect(r.map((d) => d.uri)).toEqual(['u1', 'u3']);
    // A missing list counts as an empty one.
    expect(documentosElegidos(null)).toEqual([]);
  });
});
